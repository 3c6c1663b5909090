/*
 * Lets a signed-in player change their own account. Each route authenticates, compares the account
 * with the id in the path, reads the form and validates it before the stored row changes, then
 * calls db.changed(). The data and settings routes work on a clone and write it back at the end,
 * while the password route sets its fields directly once both passwords have passed.
 */
import { assertEmail, assertPassword, assertUserName } from '../../accounts/accountRules';
import { applyPersonalData, PERSONAL_FIELDS } from '../../accounts/personalData';
import { toUserRecord } from '../../accounts/userRecord';
import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { assertOwnAccount } from '../../http/ownAccount';
import { readForm, requireField, type FormFields } from '../../http/readForm';
import { hashPassword, verifyPassword } from '../../security/passwords';
import type { LocalDatabase } from '../../state/database';
import type { AccountRow } from '../../state/types';
import type { RouteModule } from '../types';
import { assertChoosablePro } from '../pros/proChoice';

type UserParams = { Params: { userId: string } };

/**
 * Writes into the account it is given as it goes, so a good e-mail is already set when a bad user
 * name throws. Callers must therefore pass a draft, not the stored row.
 */
function applyAccountData(account: AccountRow, fields: FormFields, db: LocalDatabase): void {
  if (fields.email !== undefined) {
    const email = fields.email.trim();
    assertEmail(email);
    const holder = db.accountByEmail(email);
    // The lookup finds stored rows, which are other objects than the draft, so ids are compared.
    // Sending one's own current address again is accepted.
    if (holder && holder.id !== account.id) {
      throw new ApiError(400, 'emailNotAvailable', 'The e-mail address is already taken');
    }
    account.email = email;
  }
  if (fields.user_name !== undefined) {
    const userName = fields.user_name.trim();
    assertUserName(userName);
    const holder = db.accountByUserName(userName);
    if (holder && holder.id !== account.id) {
      throw new ApiError(400, 'userNameNotAvailable', 'The user name is already taken');
    }
    account.user_name = userName;
  }
}

function readSettings(json: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    throw new ApiError(400, 'invalidSettings', '"settings" must be JSON text');
  }
  // JSON.parse also accepts "null", "5" and "[]", and typeof calls both null and arrays "object",
  // hence the three tests.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new ApiError(400, 'invalidSettings', '"settings" must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

/** Personal and account data, the measure system, and the password change of a signed-in player. */
export const userRoutes: RouteModule = (app, { db, tokens }) => {
  app.put<UserParams>('/users/:userId', async (request) => {
    const { account } = tokens.authenticate(request);
    assertOwnAccount(account, request.params.userId);
    const fields = await readForm(request);
    // Only undefined means absent; an empty string counts as a change and goes on to validation.
    const hasPersonalData = PERSONAL_FIELDS.some((name) => fields[name] !== undefined);
    const hasAccountData = fields.email !== undefined || fields.user_name !== undefined;
    if (!hasPersonalData && !hasAccountData) throw new ApiError(400, 'noChanges', 'The form changes nothing');
    // Check everything on a copy first, so a refused field leaves the account as it was.
    const draft = structuredClone(account);
    if (hasAccountData) applyAccountData(draft, fields, db);
    if (hasPersonalData) applyPersonalData(draft, fields);
    // Copies into the existing row so that the database keeps the same object. Nothing awaits
    // between the clone and this line, so no other request can change the row in between.
    Object.assign(account, draft);
    db.changed();
    return succeed({ user: toUserRecord(account, db) });
  });

  app.put<UserParams>('/users/settings/:userId', async (request) => {
    const { account } = tokens.authenticate(request);
    assertOwnAccount(account, request.params.userId);
    const changes = readSettings(requireField(await readForm(request), 'settings'));
    const settings = structuredClone(account.settings);
    // Only measure_unit and pro_players are taken over; other keys in the JSON are ignored, and a
    // key left out keeps its stored value.
    if (changes.measure_unit !== undefined) {
      if (changes.measure_unit !== 'MET' && changes.measure_unit !== 'IMP') {
        throw new ApiError(400, 'invalidSettings', '"measure_unit" must be "MET" or "IMP"');
      }
      settings.measure_unit = changes.measure_unit;
    }
    if (changes.pro_players !== undefined) {
      const proPlayers = changes.pro_players as { default_player?: unknown } | null;
      const defaultPlayer = proPlayers?.default_player;
      // A number, a string or an explicit null passes. A missing default_player, or pro_players
      // set to null, gives undefined and is refused.
      if (!['number', 'string'].includes(typeof defaultPlayer) && defaultPlayer !== null) {
        throw new ApiError(400, 'invalidSettings', '"pro_players.default_player" must name a player');
      }
      // Null clears the choice, so there is no pro to check.
      if (defaultPlayer !== null) assertChoosablePro(db, account, defaultPlayer);
      settings.pro_players = { default_player: defaultPlayer as number | string | null };
    }
    account.settings = settings;
    db.changed();
    return succeed({ user: toUserRecord(account, db) });
  });

  app.put<UserParams>('/users/change-password/:userId', async (request) => {
    const { account, sessionId } = tokens.authenticate(request);
    assertOwnAccount(account, request.params.userId);
    const fields = await readForm(request);
    const currentPassword = requireField(fields, 'current_pass');
    const newPassword = requireField(fields, 'new_pass');
    // Tested before the rules for the new password, so a wrong current password is reported first.
    if (!(await verifyPassword(currentPassword, account.password_hash))) {
      throw new ApiError(400, 'wrongPassword', 'The current password is wrong');
    }
    assertPassword(newPassword);
    account.password_hash = await hashPassword(newPassword);
    account.password_from_setting = false;
    // Other phones signed in with the old password are signed out; this one stays.
    tokens.revokeAccount(account.id, sessionId);
    db.changed();
    return succeed();
  });
};
