/*
 * Types the user record and the parts nested in it, from body data and assigned trackers to
 * settings and report subscriptions; every field is optional, so a reader has to handle its
 * absence.
 */
import type { TrackerRecord } from './trackerRecord';

export interface ReportSettings {
  pdf_weekly?: number;
  pdf_monthly?: number;
  pdf_quarter?: number;
}

export interface PlayerRecord {
  id?: number | string;
  height?: number | null;
  weight?: number | null;
  level?: string | null;
  main_position?: string | null;
  preferred_foot?: number | null;
}

/** The user record as the service returns it; the app keeps what it was sent and never builds one. */
export interface PersonalInfo {
  id?: number | string;
  user_name?: string;
  email?: string;
  f_name?: string;
  l_name?: string;
  full_name?: string;
  birth_date?: string | null;
  country?: string | null;
  gender?: string | null;
  language?: string;
  profile_image_url?: string;
  completed?: boolean;
  kivs?: TrackerRecord[];
  settings?: { measure_unit?: string; [member: string]: unknown };
  report_settings?: ReportSettings;
  player?: PlayerRecord;
  /**
   * Fields not listed above type-check too, but read as `unknown` and must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface WorkLoad {
  acr?: unknown;
  acr_mean?: unknown;
  periods?: unknown;
  work_load?: unknown;
}
