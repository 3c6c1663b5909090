/*
 * Compares the app's combined worker table with a copy written out by hand. The expected groups
 * are flattened into one row per action type, and a generated test checks that row's worker
 * function and that the type exists in an action table of its group. A last test covers the other
 * direction: whatever the real table holds beyond those rows must be exactly the listed additions.
 * Adding or dropping a worker therefore means changing both the table and the lists here.
 */
import { describe, expect, it } from 'vitest';
import { BleTypes } from '@store/BleRedux';
import { ChallengesTypes } from '@store/ChallengesRedux';
import { ConfigurationTypes } from '@store/ConfigurationRedux';
import { FieldsTypes } from '@store/FieldsRedux';
import { GroupsTypes } from '@store/GroupsRedux';
import { HomeTypes } from '@store/HomeRedux';
import { InsightsTypes } from '@store/InsightsRedux';
import { KivTypes } from '@store/KivRedux';
import { PlayerComparisonTypes } from '@store/PlayerComparisonRedux';
import { PlayerProfileTypes } from '@store/PlayerProfileRedux';
import { PlayerTypes } from '@store/PlayerRedux';
import { ProPlayersTypes } from '@store/ProPlayersRedux';
import { ReportsTypes } from '@store/ReportsRedux';
import { RpeTypes } from '@store/RpeRedux';
import { SessionsTypes } from '@store/SessionsRedux';
import { SocialTypes } from '@store/SocialRedux';
import { StatsTypes } from '@store/StatsRedux';
import { UserTypes } from '@store/UserRedux';
import { workerTable } from './workerTable';

// The table of workers as the app is meant to have it: each group names the action tables its types come
// from, and each row an action type and the worker it starts.
const EXPECTED_TABLE: readonly {
  /**
   * Action tables whose values are the type strings. A row needs its type in at least one table of
   * the group, not in all: `ADD_FIELD` passes if any of the four tables of the sessions group
   * holds it.
   */
  tables: readonly Record<string, string>[];
  /**
   * Pairs of action type and worker function name. The name is written out because it does not
   * always follow from the type: `FETCH_ALL_FIELDS` starts `getAllFields`, not `fetchAllFields`.
   */
  rows: readonly (readonly [string, string])[];
}[] = [
  {
    tables: [UserTypes],
    rows: [
      ['LOGIN', 'login'],
      ['LOGOUT', 'logout'],
      ['ADD_KIV', 'addKiv'],
      ['CREATE_USER', 'createUser'],
      ['UPDATE_USER', 'updateUser'],
      ['VALIDATE_EMAIL', 'validateEmail'],
      ['RESET_PASSWORD', 'resetPassword'],
      ['DELETE_ACCOUNT', 'deleteAccount'],
      ['FORGOT_PASSWORD', 'forgotPassword'],
      ['CHANGE_PASSWORD', 'changePassword'],
      ['RECOVER_USERNAME', 'recoverUsername'],
      ['GET_USER_BY_TOKEN', 'getUserByToken'],
      ['VALIDATE_USER_NAME', 'validateUserName'],
      ['UPDATE_ACCOUNT_DATA', 'updateAccountData'],
      ['GET_PLAYER_WORK_LOAD', 'getPlayerWorkLoad'],
      ['REFRESH_TOKEN_FAILED', 'refreshTokenFailed'],
      ['UPLOAD_PROFILE_PICTURE', 'uploadProfilePicture'],
      ['REQUEST_EMAIL_FOR_DELETE_ACCOUNT', 'requestEmailForDeleteAccount'],
      ['VALIDATE_TOKEN_TO_RESET_PASSWORD', 'validateTokenToResetPassword'],
      ['VALIDATE_TOKEN_FOR_DELETE_ACCOUNT', 'validateTokenForDeleteAccount'],
      ['SET_MEASURE_UNIT', 'setMeasureUnit'],
      ['UNASSIGN_KIV', 'unassignKiv'],
    ],
  },
  {
    tables: [ConfigurationTypes],
    rows: [
      ['MODIFY_LANGUAGE', 'modifyLanguage'],
      ['GET_PROTECTED_CONFIG', 'getProtectedConfig'],
      ['GET_NON_PROTECTED_CONFIG', 'getNonProtectedConfig'],
    ],
  },
  {
    tables: [SessionsTypes, RpeTypes, StatsTypes, FieldsTypes],
    rows: [
      ['GET_SESSION', 'getSession'],
      ['GET_SESSIONS', 'getSessions'],
      ['EDIT_SESSION', 'editSession'],
      ['CREATE_SESSION', 'createSession'],
      ['DELETE_SESSION', 'deleteSession'],
      ['ADD_GAME_RESULT', 'addGameResult'],
      ['GET_SESSION_AVERAGE', 'getSessionAverage'],
      ['GET_SESSIONS_BY_RANGE', 'getSessionsByRange'],
      ['GET_CALENDARIZED_DATA', 'getCalendarizedData'],
      ['ADD_RPE_TO_SESSION', 'addRpeToSession'],
      ['EDIT_PERSONAL_SESSION', 'editPersonalSession'],
      ['ADD_NEW_PERSONAL_SESSION', 'addNewPersonalSession'],
      ['ADD_STATS_TO_SESSION', 'addStatsToSession'],
      ['ADD_FIELD', 'addField'],
      ['PUT_FIELD', 'putField'],
      ['GET_FIELDS', 'getFields'],
      ['DELETE_FIELD', 'deleteField'],
      ['FETCH_ALL_FIELDS', 'getAllFields'],
    ],
  },
  {
    tables: [BleTypes, KivTypes],
    rows: [
      ['BLE_SAGA', 'bleSaga'],
      ['BLE_INIT', 'bleInit'],
      ['STOP_SCAN', 'stopScan'],
      ['GET_KIV_INFO', 'getKivInfo'],
      ['EDIT_CURRENT_FIRMWARE_VERSION', 'editCurrentFirmwareVersion'],
    ],
  },
  {
    tables: [PlayerProfileTypes, HomeTypes, PlayerTypes],
    rows: [
      ['GET_CALENDAR', 'getCalendar'],
      ['GET_LAST_WEEK_METRICS', 'getLastWeekMetrics'],
      ['GET_LAST_MONTH_METRICS', 'getLastMonthMetrics'],
      ['GET_DONUTS', 'getDonuts'],
      ['GET_MAIN_CHART', 'getMainChart'],
      ['GET_PLAYER', 'getPlayer'],
    ],
  },
  {
    tables: [GroupsTypes, ChallengesTypes],
    rows: [
      ['GET_GROUP', 'getGroup'],
      ['GET_GROUPS', 'getGroups'],
      ['JOIN_GROUP', 'joinGroup'],
      ['EDIT_GROUP', 'editGroup'],
      ['DELETE_GROUP', 'deleteGroup'],
      ['CREATE_GROUP', 'createGroup'],
      ['REMOVE_GROUP_MEMBER', 'removeGroupMember'],
      ['GET_SHORT_GROUP_LINK', 'getShortGroupLink'],
      ['GET_CHALLENGE', 'getChallenge'],
      ['GET_CHALLENGES', 'getChallenges'],
      ['CREATE_CHALLENGE', 'createChallenge'],
      ['GET_RANKING_USERS', 'getRankingUsers'],
      ['GET_CHALLENGES_SCORE', 'getChallengesScore'],
      ['SEND_CHALLENGE_ANSWER', 'sendChallengeAnswer'],
      ['GET_CHALLENGES_VERSUS_SCORE', 'getChallengesVersusScore'],
    ],
  },
  {
    tables: [PlayerComparisonTypes, SocialTypes, ProPlayersTypes],
    rows: [
      ['GET_VERSUS_LAST_WEEK_METRICS', 'getVersusLastWeekMetrics'],
      ['GET_VERSUS_LAST_MONTH_METRICS', 'getVersusLastMonthMetrics'],
      ['GET_USERS_RANKING', 'getUsersRanking'],
      ['GET_VERSUS_METRICS', 'getVersusMetrics'],
      ['GET_PRO_PLAYERS', 'getProPlayers'],
      ['SET_DEFAULT_PLAYER', 'setDefaultPlayer'],
      ['GET_NEW_UNLOCKED_DATA', 'getNewUnlockedData'],
    ],
  },
  {
    tables: [ReportsTypes, InsightsTypes],
    rows: [
      ['GENERATE_REPORT', 'generateReport'],
      ['SCHEDULE_REPORT', 'scheduleReport'],
      ['GET_INSIGHT', 'getInsight'],
      ['SET_INSIGHT_CHECKED', 'setInsightChecked'],
      ['GET_CALENDARIZED_INSIGHT', 'getCalendarizedInsight'],
      ['GET_SESSIONS_WITH_INSIGHTS', 'getSessionsWithInsights'],
      ['GET_USER_METRIC_TRACK_SETTINGS', 'getUserMetricTrackSettings'],
      ['POST_USER_METRIC_TRACK_SETTINGS', 'postUserMetricTrackSettings'],
      ['DELETE_USER_METRIC_TRACK_SETTINGS', 'deleteUserMetricTrackSettings'],
      ['GET_USER_METRIC_TRACK_SETTINGS_BY_ID', 'getUserMetricTrackSettingsById'],
    ],
  },
];

// Work the app starts beyond that table, each for a screen of its own.
const APP_ADDITIONS = [
  // Once the account is deleted, its stored entries and the biometric sign-in are forgotten.
  'FORGET_DELETED_ACCOUNT',
  // The session export menu's spreadsheet.
  'EXPORT_SESSION_XLS',
  // The invitation of friends and its short link.
  'INVITE_FRIENDS',
  'GET_SHORT_LINK',
  // Home's health week: read from the phone and uploaded.
  'START_HOME_HEALTH',
];

/**
 * Flattening copies the group's tables onto each row, so a test case can check its type without
 * looking up the group. `['GET_PLAYER', 'getPlayer']` becomes a row with that type and worker plus
 * the profile, home and player tables.
 */
const expectedRows = EXPECTED_TABLE.flatMap(({ tables, rows }) =>
  rows.map(([type, worker]) => ({ type, worker, tables })),
);

describe('the table of workers', () => {
  // Vitest spreads each tuple into the arguments of the test. The first two fill the `%s` places
  // in the title, so a failing case names its type and worker, and the third carries the whole row
  // for its tables.
  it.each(expectedRows.map((row) => [row.type, row.worker, row] as const))(
    'binds %s to %s, a type of its action table',
    (type, worker, { tables }) => {
      // `filter` rather than `find`, so that duplicates show. A missing type yields an empty list
      // and a type bound twice yields two names; neither equals the list with one expected name.
      const entries = workerTable.filter((entry) => entry.type === type);
      // This reads the `name` of the function itself, not the entry's own `name` field, which is
      // the label for the log. Renaming a worker function, or wrapping it in another function,
      // fails here even if the label stays the same.
      expect(entries.map((entry) => entry.worker.name)).toEqual([worker]);
      // Guards against a type string that is spelled alike here and in the worker table but that
      // no action table of the group defines. Such a worker would match its row above and still
      // wait for an action those tables do not name.
      expect(tables.some((table) => Object.values(table).includes(type))).toBe(true);
    },
  );

  it('binds nothing else but the work the app adds', () => {
    const expectedTypes = new Set(expectedRows.map((row) => row.type));
    // Duplicates survive this filter because it works on a list, so an added type bound twice
    // makes the list one longer than expected. A duplicate of an expected type is dropped here,
    // but the row test above catches it.
    const others = workerTable.map((entry) => entry.type).filter((type) => !expectedTypes.has(type));
    // Sorting makes the comparison independent of the order of the entries, and it fails both for
    // an unlisted type and for a listed one that is gone. `sort` works in place, hence the copy of
    // the shared constant; `others` is already a new array. The additions are compared by type
    // alone, without their worker names.
    expect(others.sort()).toEqual([...APP_ADDITIONS].sort());
  });
});
