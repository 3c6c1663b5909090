export type MeasureUnit = 'MET' | 'IMP';

export interface FirmwareVersions {
  hard_ver: string;
  firm_ver: string;
}

/** A tracker the service knows; `owner_user_id` is the account that holds it, if any. */
export interface TrackerRow {
  id: number;
  device_name: string;
  device_id: string;
  partner_id: number;
  firmware: FirmwareVersions;
  owner_user_id: number | null;
}

export interface PlayerRow {
  id: number;
  height: number | null;
  weight: number | null;
  level: string | null;
  main_position: string | null;
  preferred_foot: number | null;
}

export interface UserSettings {
  measure_unit: MeasureUnit;
  pro_players?: { default_player: number | string | null };
}

export interface ReportSettings {
  pdf_weekly: number;
  pdf_monthly: number;
  pdf_quarter: number;
}

export interface AccountRow {
  id: number;
  user_name: string;
  email: string;
  password_hash: string;
  /** True while the password is the demo-password setting, so a changed setting applies at start-up. */
  password_from_setting: boolean;
  f_name: string;
  l_name: string;
  birth_date: string | null;
  country: string | null;
  gender: 'M' | 'F' | null;
  language: string;
  profile_image_url: string;
  completed: boolean;
  terms_cond: number;
  access_disabled: boolean;
  /** A group manager's password is reset on the group platform, not in the player app. */
  group_manager?: boolean;
  settings: UserSettings;
  report_settings: ReportSettings;
  player: PlayerRow;
  created_at: string;
  /** Set for a player who deleted the account but still stands in groups. */
  deleted_at?: string;
}

/** A signed-in session; its tokens are stored as hashes only. */
export interface AuthSessionRow {
  id: string;
  user_id: number;
  created_at: number;
}

export type TokenKind = 'access' | 'refresh';

export interface TokenRow {
  kind: TokenKind;
  session_id: string;
  user_id: number;
  expires_at: number;
}

export type RecoveryPurpose = 'resetPassword' | 'deleteAccount';

export interface RecoveryTokenRow {
  purpose: RecoveryPurpose;
  user_id: number;
  expires_at: number;
}

export interface RpeRow {
  value: number;
  type?: string | null;
  time?: number | null;
}

export interface PlayerSessionRow {
  rpe?: RpeRow | null;
  player_session_info?: { metrics?: Record<string, unknown>; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** A match result: the team's goals and the rival's. */
export interface GameResult {
  goals: number;
  goals_against: number;
}

/**
 * A session as the REST service returns it, plus `owner_user_id` (null for the demonstration data
 * answered to `sample-data=1`). Session routes may keep further fields.
 */
export interface SessionRow {
  id: number;
  owner_user_id: number | null;
  name: string;
  description: string;
  type: string;
  start: string;
  created_at: string;
  status: string;
  indoor: number;
  player_sessions: PlayerSessionRow[];
  /** The pitch of an outdoor match; the record is looked up when the session is answered. */
  field_id?: number | null;
  attack_direction?: number | null;
  info?: GameResult | null;
  insights?: unknown[];
  xps?: unknown;
  /** JSON text of the phone's device summary sent at creation. */
  device_info?: string | null;
  processed_at?: string | null;
  [key: string]: unknown;
}

/**
 * A pitch; `data_points` and `meta` are kept as the JSON texts the app sent. `owner_user_id` is null
 * for the pitches of the demonstration sessions.
 */
export interface FieldRow {
  id: number;
  owner_user_id: number | null;
  name: string;
  data_points: string;
  meta: string | null;
  created_at: string;
  updated_at: string;
}

/** One stored tracker package; the package text itself is kept by the package store. */
export interface UploadRow {
  id: number;
  user_id: number;
  session_id: number;
  kiv_id: string;
  hw_version: string | null;
  fw_version: string | null;
  notification_count: number;
  package_bytes: number;
  /** SHA-256 (hex) of the package as sent, so a resend of it is recognised; absent on older rows. */
  package_sha256?: string;
  received_at: string;
}

export interface ProfileImageRow {
  user_id: number;
  revision: number;
  data_base64: string;
}

/** A metric the player tracks for a period, tied to the training routine that proposed it. */
export interface TrackSettingRow {
  id: number;
  user_id: number;
  metric_key: string;
  recommendation_id: number | string;
  /** First and last day of the period, "YYYY-MM-DD"; the period runs through `end_date`. */
  start_date: string;
  end_date: string;
  created_at: string;
}

/** A group of players; members are user ids in the order they joined, the owner among them. */
export interface GroupRow {
  id: number;
  name: string;
  /** The join code. */
  token: string;
  owner_user_id: number;
  member_user_ids: number[];
  /** The stored picture's revision; 0 for a seeded crest, null for none. */
  image_revision: number | null;
  /** True once the short invite link has been handed out. */
  has_short_link: boolean;
  created_at: string;
}

export interface GroupImageRow {
  group_id: number;
  revision: number;
  data_base64: string;
}

/** One day of the phone's health data an account uploaded. */
export interface HealthInfoRow {
  user_id: number;
  date: string;
  distance: number;
  activity_time: number;
  received_at: string;
}

/** Everything the service keeps; each member is one table, saved together as JSON. */
/** A challenge between two players, named by their player ids. */
export interface ChallengeRow {
  id: number;
  status: 'SENT' | 'ACCEPTED' | 'REJECTED' | 'COMPLETED';
  /** From the challenger's side: 3 lost, 2 won, 1 tie; 0 while open. */
  result: number;
  challenger_id: number;
  challenged_id: number;
  challenger_result: number | null;
  challenged_result: number | null;
  challenger_complete_session_id: number | null;
  challenged_complete_session_id: number | null;
  metric_key: string;
  session_type: 'game' | 'training';
  sent_date: string;
  accepted_date: string | null;
  completed_date: string | null;
  left_date: string | null;
}

/** What an account has been told of its professional players. */
export interface ProProgressRow {
  user_id: number;
  /** Pros already revealed to the account (by the new-unlocked request, or before). */
  announced_pro_ids: number[];
  /** Games of each pro unlocked before the account's first upload. */
  starting_games: number;
  /** Uploaded sessions that the new-unlocked request has already answered for. */
  answered_uploads: number;
}

export interface LocalState {
  version: number;
  nextIds: Record<string, number>;
  accounts: AccountRow[];
  trackers: TrackerRow[];
  authSessions: AuthSessionRow[];
  /** Keyed by the SHA-256 of the token. */
  tokens: Record<string, TokenRow>;
  /** Keyed by the SHA-256 of the token. */
  recoveryTokens: Record<string, RecoveryTokenRow>;
  sessions: SessionRow[];
  fields: FieldRow[];
  uploads: UploadRow[];
  profileImages: ProfileImageRow[];
  trackSettings: TrackSettingRow[];
  groups: GroupRow[];
  groupImages: GroupImageRow[];
  healthInfo: HealthInfoRow[];
  challenges: ChallengeRow[];
  proProgress: ProProgressRow[];
  [table: string]: unknown;
}
