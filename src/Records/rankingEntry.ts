/** One entry of a ranking answer, also an opponent of the challenge search. */
export interface RankingEntry {
  /** The user id. */
  id?: number;
  full_name?: string;
  f_name?: string;
  l_name?: string;
  gender?: string | null;
  profile_image_url?: string | null;
  deleted?: boolean;
  player?: { id?: number; main_position?: string | null; experience_points?: number };
  ranking?: { position?: number; value?: number; last_value?: number; metric?: string };
  [field: string]: unknown;
}
