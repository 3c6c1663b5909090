/*
 * Holds the fixed accounts and trackers of the demo data. The two lists are tied together by plain
 * numbers: a tracker's `owner_user_id` is the `id` of an account, or null while it is free. Other
 * demo data repeats these numbers instead of importing them, so an id changed here has to be
 * changed there too.
 */
import type { AccountRow, TrackerRow } from '../state/types';
import { MAKER_PARTNER_ID, PARTNERS } from './partners';

/**
 * Account 101, with player 501: the owner of tracker 3001 and of the groups 9102 and 9103.
 */
export const DEMO_PLAYER_USER_NAME = 'demo.player';
/**
 * Account 102, with player 502: a member of groups 9101 and 9102 and the sender of demo challenge
 * 1.
 */
export const DEMO_SAMPLE_USER_NAME = 'demo.sample';
/** A player whose club has switched off access: signing in is refused with "playerAccessDisabled". */
export const DEMO_DISABLED_USER_NAME = 'demo.disabled';

/** A group manager: the player app's password reset sends them to the group platform. */
export const DEMO_MANAGER_USER_NAME = 'demo.manager';

/**
 * The name of tracker 3001 below. It starts with "KIV", the `DEVICE_NAME_PREFIX` of the tracker
 * protocol, as the other demo trackers' names do.
 */
export const DEMO_PLAYER_TRACKER_NAME = 'KIV-7F3A';

/**
 * The password hash, its flag and the creation date are left out, so code that turns an entry into
 * a full AccountRow has to supply them.
 */
type DemoAccount = Omit<AccountRow, 'password_hash' | 'password_from_setting' | 'created_at'>;

/**
 * Spread first in each entry, so a value written in the entry wins: account 103 sets
 * `access_disabled` to true over the false given here.
 */
const BASE = {
  profile_image_url: '',
  completed: true,
  terms_cond: 1,
  access_disabled: false,
  language: 'en',
} as const;

/**
 * Account ids (101 to 104) and player ids (501 to 504) are separate series. Groups list members by
 * account id, while challenges name their two sides by player id, so the two must not be swapped.
 */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    ...BASE,
    id: 101,
    user_name: DEMO_PLAYER_USER_NAME,
    email: 'demo.player@example.com',
    f_name: 'Lucas',
    l_name: 'Moreno',
    birth_date: '1998-04-17',
    country: 'ES',
    gender: 'M',
    // Pro 2 (Idris Okafor), so the floating pro shows on his processed games.
    settings: { measure_unit: 'MET', pro_players: { default_player: 2 } },
    report_settings: { pdf_weekly: 1, pdf_monthly: 0, pdf_quarter: 0 },
    player: { id: 501, height: 1.78, weight: 72.5, level: 'SEM', main_position: 'CM', preferred_foot: 1 },
  },
  {
    ...BASE,
    id: 102,
    user_name: DEMO_SAMPLE_USER_NAME,
    email: 'demo.sample@example.com',
    f_name: 'Ana',
    l_name: 'Ribeiro',
    birth_date: '2001-09-03',
    country: 'PT',
    gender: 'F',
    settings: { measure_unit: 'MET' },
    report_settings: { pdf_weekly: 0, pdf_monthly: 0, pdf_quarter: 0 },
    player: { id: 502, height: 1.66, weight: 58, level: 'AMA', main_position: 'RW', preferred_foot: 0 },
  },
  {
    ...BASE,
    id: 103,
    user_name: DEMO_DISABLED_USER_NAME,
    email: 'demo.disabled@example.com',
    f_name: 'Marco',
    l_name: 'Bianchi',
    birth_date: '1995-12-21',
    country: 'IT',
    gender: 'M',
    access_disabled: true,
    settings: { measure_unit: 'IMP' },
    report_settings: { pdf_weekly: 0, pdf_monthly: 1, pdf_quarter: 0 },
    player: { id: 503, height: 1.84, weight: 80, level: 'PRO', main_position: 'CB', preferred_foot: 1 },
  },
  {
    ...BASE,
    id: 104,
    user_name: DEMO_MANAGER_USER_NAME,
    email: 'demo.manager@example.com',
    f_name: 'Elena',
    l_name: 'Castro',
    birth_date: '1984-02-11',
    country: 'ES',
    gender: 'F',
    group_manager: true,
    settings: { measure_unit: 'MET' },
    report_settings: { pdf_weekly: 0, pdf_monthly: 0, pdf_quarter: 0 },
    player: { id: 504, height: 1.7, weight: 62, level: 'AMA', main_position: 'CM', preferred_foot: 1 },
  },
];

/** Known trackers: the demo player's, and two free ones that any account may bond. */
export const DEMO_TRACKERS: TrackerRow[] = [
  {
    id: 3001,
    device_name: DEMO_PLAYER_TRACKER_NAME,
    device_id: 'KV20-004173',
    partner_id: MAKER_PARTNER_ID,
    firmware: { hard_ver: '2.0', firm_ver: '4.0.2' },
    owner_user_id: 101,
  },
  {
    id: 3002,
    device_name: 'KIV-2B9C',
    device_id: 'KV20-004188',
    partner_id: PARTNERS.RUXEN.PARTNER_ID,
    firmware: { hard_ver: '2.0', firm_ver: '4.0.2' },
    owner_user_id: null,
  },
  {
    id: 3003,
    device_name: 'KIV-5D1E',
    device_id: 'KV10-001952',
    partner_id: MAKER_PARTNER_ID,
    firmware: { hard_ver: '1.0', firm_ver: '3.4.2' },
    owner_user_id: null,
  },
];
