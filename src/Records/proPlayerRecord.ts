/** One game of a professional player, as the service lists it under the pro. */
export interface ProGame {
  game_id?: number | string;
  unlocked?: boolean;
  /** "Home" for a home game; any other value is an away game. */
  where?: string;
  /** The opponent. */
  vs?: string;
  score?: string;
  minutes_played?: number;
  /** km/h. */
  top_speed?: number;
  /** Metres per minute. */
  meters_min?: number;
  ball_kicks?: number;
  /** Metres. */
  distance?: number;
  goals?: number;
  assists?: number;
  /** Address of the game's heat-map picture. */
  heatmap_url?: string;
}

/** A professional player, with the account's unlocked and default flags. */
export interface ProPlayer {
  id?: number | string;
  unlocked?: boolean;
  /** The account's chosen opponent. */
  default?: boolean;
  /** The experience level that unlocks the pro. */
  req_level?: number;
  image?: string;
  first_name?: string;
  last_name?: string;
  position?: string;
  date_of_birth?: string;
  /** Metres. */
  height?: number;
  /** Kilograms. */
  weight?: number;
  /** 0 left, 1 right. */
  preferred_foot?: number;
  ball_kicks_avg?: number;
  /** km/h. */
  top_speed_avg?: number;
  /** Metres. */
  distance_avg?: number;
  games?: ProGame[];
}

/** What the latest processed session unlocked: a pro never announced, and/or a further game. */
export interface NewUnlockedData {
  success?: boolean;
  player?: ProPlayer;
  game?: ProGame;
}

/** The slice holds empty records, never missing ones: emptiness is counted by members. */
export function isEmptyRecord(record: object | null | undefined): boolean {
  return record == null || Object.keys(record).length === 0;
}

/** The pro the account compares against by default: the first entry flagged `default`. */
export function defaultProPlayerOf(list: readonly ProPlayer[]): ProPlayer | undefined {
  return list.find((pro) => pro.default === true);
}
