import type { LocalDatabase } from '../state/database';
import type { AccountRow, TrackerRow } from '../state/types';

/** A tracker as the app receives it: never the service's own owner column. */
export function toTrackerRecord(tracker: TrackerRow): Record<string, unknown> {
  return {
    id: tracker.id,
    device_name: tracker.device_name,
    device_id: tracker.device_id,
    partner_id: tracker.partner_id,
    firmware: { ...tracker.firmware },
  };
}

/** The user record as the app receives it; never the password hash or the service's own flags. */
export function toUserRecord(account: AccountRow, db: LocalDatabase): Record<string, unknown> {
  return {
    id: account.id,
    user_name: account.user_name,
    email: account.email,
    f_name: account.f_name,
    l_name: account.l_name,
    full_name: [account.f_name, account.l_name].filter(Boolean).join(' '),
    birth_date: account.birth_date,
    country: account.country,
    gender: account.gender,
    language: account.language,
    profile_image_url: account.profile_image_url,
    completed: account.completed,
    terms_cond: account.terms_cond,
    kivs: db.trackersOf(account.id).map(toTrackerRecord),
    settings: structuredClone(account.settings),
    report_settings: { ...account.report_settings },
    player: { ...account.player },
  };
}
