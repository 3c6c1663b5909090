// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isOpen, isParticipant, toChallengeRecord } from '../challenges/challengeRecord';
import { callService, signIn, type SignedIn } from '../../testing/serviceClient';
import { uploadTrackerPackage } from '../../testing/trackerPackage';
import {
  createManualClock,
  startLocalService,
  type RunningLocalService,
} from '../../testing/startLocalService';

/**
 * Handed to the service as the demo password, so the demo accounts sign in with it; accounts made
 * by createAccount have a password of their own.
 */
const PASSWORD = 'Test-pass-1';
/**
 * A complete step 2 form. The player part is JSON text inside one form field, and the birth date
 * is a real leap day, in contrast to 2001-02-29, which a later test expects to be refused.
 */
const PERSONAL_DATA = {
  terms_cond: '1',
  f_name: 'Nora',
  l_name: 'Vidal',
  gender: 'F',
  country: 'ES',
  language: 'es',
  birth_date: '2000-02-29',
  player: JSON.stringify({ height: 1.7, weight: 60, level: 'SEM', main_position: 'LW', preferred_foot: 0 }),
};
// A 1x1 JPEG header is enough for the service's check.
const TINY_JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9,
]).toString('base64');

/**
 * Replaced before each test, and a second time inside the tests that need other settings, so
 * helpers must read it at call time and never keep a copy.
 */
let running: RunningLocalService;
/**
 * Collects what the service logs, for the privacy test. The services that single tests start for
 * themselves get no log callback and add nothing here.
 */
let logLines: string[];

// A new service for each test lets one test reset a password or delete the demo player while the
// next still signs in with the original data.
beforeEach(async () => {
  logLines = [];
  running = await startLocalService({ demoPassword: PASSWORD, log: (line) => logLines.push(line) });
});

// The arrow function reads the variable when the hook runs, so it closes the replacement service
// if a test has swapped it.
afterEach(() => running.close());

/**
 * A function and not a constant, because the address is known only after the start and belongs to
 * the service running at that moment.
 */
const api = (path: string) => `${running.apiUrl}${path}`;

/**
 * Returns the whole answer without checking its status, so the same helper serves the tests that
 * expect a refusal. The defaults are a name and address that no demo account has.
 */
async function createAccount(userName = 'nora.vidal', email = 'nora+kiv@example.org') {
  return callService('POST', api('/auth/create'), {
    fields: { user_name: userName, email, password: 'Nora-pass-9' },
  });
}

describe('registration', () => {
  // Height and weight are sent as texts here, while PERSONAL_DATA sends them as numbers; both
  // forms must be accepted. The "NaN" row matters because converting that text gives a value of
  // type number, so a check of the type alone would let it pass.
  it.each([
    ['the lowest imperial values', '1.22', '15.4', 200],
    ['the highest values', '2.50', '349.3', 200],
    ['metric stepper texts', '1.71', '65.50', 200],
    ['a weight that is no number', '1.70', 'abc', 400],
    ['a weight of "NaN"', '1.70', 'NaN', 400],
    ['a height that is no number', 'abc', '65', 400],
  ])('step 2 with %s (%s m, %s kg) answers %i', async (_case, height, weight, status) => {
    // Step 2 needs the id and the access token that step 1 hands out, so each row registers an
    // account first.
    const created = await createAccount();
    const user = created.body.user as { id: number };
    // Everything except height and weight stays valid, so a 400 can only come from one of those
    // two values.
    const player = JSON.stringify({ height, weight, level: 'SEM', main_position: 'LW', preferred_foot: 0 });
    const updated = await callService('PUT', api(`/users/${user.id}`), {
      fields: { ...PERSONAL_DATA, player },
      token: created.body.token as string,
    });
    expect(updated.status).toBe(status);
  });

  it('creates an incomplete account with tokens, and step 2 completes it', async () => {
    const created = await createAccount();
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({
      success: true,
      token: expect.any(String),
      refresh_token: expect.any(String),
    });
    // The new account is signed in but not yet completed, and it holds no tracker.
    const user = created.body.user as { id: number; completed: boolean; kivs: unknown[] };
    expect(user).toMatchObject({ completed: false, kivs: [] });

    const updated = await callService('PUT', api(`/users/${user.id}`), {
      fields: PERSONAL_DATA,
      token: created.body.token as string,
    });
    expect(updated.status).toBe(200);
    // The full name is put together from the first and last name of the form, and the height comes
    // back as the number 1.7 inside a real object, not as the JSON text that was sent.
    expect(updated.body.user).toMatchObject({
      completed: true,
      full_name: 'Nora Vidal',
      birth_date: '2000-02-29',
      player: { level: 'SEM', main_position: 'LW', preferred_foot: 0, height: 1.7 },
    });
  });

  // Each row breaks one rule and keeps the other field valid, so the error code shows which check
  // refused. The second row differs from the stored address only in letter case and must still
  // count as taken.
  it.each([
    ['a taken user name', 'demo.player', 'new@example.org', 'userNameNotAvailable'],
    [
      'a taken e-mail address in other letter cases',
      'fresh.name',
      'Demo.Player@Example.com',
      'emailNotAvailable',
    ],
    ['a user name with an underscore', 'bad_name', 'new@example.org', 'invalidUserName'],
    ['a malformed e-mail address', 'fresh.name', 'new@@example', 'invalidEmail'],
  ])('refuses %s', async (_case, userName, email, code) => {
    const answer = await createAccount(userName, email);
    expect(answer).toMatchObject({ status: 400, body: { success: false, error: code } });
  });

  // The second address contains a plus sign and a slash. Encoding turns the slash into %2F, so the
  // value stays one path segment and still reaches the route. The third row shows that user names
  // are compared without regard to letter case.
  it.each([
    ['/auth/validate/email/', 'demo.player@example.com', false],
    ['/auth/validate/email/', 'nora+kiv/x@example.org', true],
    ['/auth/validate/user_name/', 'DEMO.PLAYER', false],
    ['/auth/validate/user_name/', 'nora.vidal', true],
  ])('answers %s%s with available %s', async (path, value, available) => {
    const answer = await callService('GET', api(`${path}${encodeURIComponent(value)}`));
    expect(answer).toMatchObject({ status: 200, body: { success: true, available } });
  });

  it.each(['.', '..'])('never answers the path value "%s" as a user name', async (value) => {
    // Injected straight into the service, because a URL parser treats %2E like a dot and would
    // resolve the segment away before the request was sent.
    const answer = await running.service.inject({
      method: 'GET',
      url: `/v1/auth/validate/user_name/${value.replace(/\./g, '%2E')}`,
    });
    // Either refused as a value or resolved away as a dot segment; never an availability answer.
    expect([400, 404]).toContain(answer.statusCode);
  });
});

describe('password and user-name recovery', () => {
  // Takes the last path segment of a link as the token. A missing link gives an empty text, so the
  // test fails at the service's answer and not in this helper.
  const tokenOf = (link: string | undefined) => decodeURIComponent(link?.split('/').pop() ?? '');

  it('mails a reset link that resets the password once and ends the open sessions', async () => {
    // Opened before the reset, so that the end of the test can show that the reset closed it.
    const open = await signIn(running.apiUrl, 'demo.player', PASSWORD);
    const asked = await callService('POST', api('/auth/forgot-password'), {
      fields: { email_user_name: 'demo.player' },
    });
    // Only the first two letters of the mailbox name are shown, since the caller proved nothing
    // more than knowing a user name.
    expect(asked).toMatchObject({ status: 200, body: { success: true, email: 'de***@example.com' } });

    const mail = running.service.kiv.outbox.lastTo('demo.player@example.com');
    // Both links carry the token as their last segment, limited to letters, digits, underscore and
    // hyphen, so it needs no escaping in an address.
    expect(mail?.links?.app).toMatch(/^devadedudizazozi\.rad:\/\/resetPassword\/[\w-]+$/);
    expect(mail?.links?.web).toMatch(new RegExp(`^${running.origin}/resetPassword/[\\w-]+$`));
    expect(mail?.text).toContain(mail?.links?.app);
    const token = tokenOf(mail?.links?.app);

    // Checking the token must not use it up, because the same token is needed for the reset below.
    expect(
      (await callService('POST', api('/auth/forgot-password/token'), { fields: { token } })).status,
    ).toBe(200);
    // A refused password must leave the token usable: the next request sends the same token with a
    // strong password and succeeds.
    const weak = await callService('POST', api('/auth/change-password'), {
      fields: { token, new_pass: 'weak' },
    });
    expect(weak.body.error).toBe('invalidPassword');
    const reset = await callService('POST', api('/auth/change-password'), {
      fields: { token, new_pass: 'Brand-new-7' },
    });
    expect(reset).toMatchObject({ status: 200, body: { success: true } });

    expect((await signIn(running.apiUrl, 'demo.player', 'Brand-new-7')).token).toEqual(expect.any(String));
    // The old password has to stop working; a new one that worked beside it would not be a reset.
    expect(
      (
        await callService('POST', api('/auth/login'), {
          fields: { user_name: 'demo.player', password: PASSWORD },
        })
      ).status,
    ).toBe(400);
    // The access token from before the reset has not run out, so the 401 comes from the revoked
    // session.
    expect((await callService('GET', api('/app/protected-config'), { token: open.token })).status).toBe(401);
    // The successful reset ended the token, which is now answered like one that never existed.
    const reused = await callService('POST', api('/auth/forgot-password/token'), { fields: { token } });
    expect(reused).toMatchObject({ status: 400, body: { error: 'tokenNotFound' } });
  });

  it('mails the user name to the address it belongs to', async () => {
    // The address comes back in full here, unlike in the password reset, because the caller typed
    // that very address.
    const answer = await callService('POST', api('/auth/forgot-user'), {
      fields: { email: 'demo.sample@example.com', from: 'PLATFORM' },
    });
    expect(answer).toMatchObject({ status: 200, body: { success: true, email: 'demo.sample@example.com' } });
    expect(running.service.kiv.outbox.lastTo('demo.sample@example.com')?.text).toContain('demo.sample');
  });

  // The manager row names an existing account and gets 400 instead of 404, since such a password
  // is reset elsewhere. The last row sends an acceptable new password, so only the token can be
  // the cause of the refusal.
  it.each([
    ['/auth/forgot-password', { email_user_name: 'nobody.here' }, 404, 'userNotFound'],
    ['/auth/forgot-password', { email_user_name: 'demo.manager' }, 400, 'invalidUserDevice'],
    ['/auth/forgot-user', { email: 'nobody@example.com', from: 'PLATFORM' }, 404, 'userNotFound'],
    ['/auth/forgot-password/token', { token: 'made-up' }, 400, 'tokenNotFound'],
    ['/auth/change-password', { token: 'made-up', new_pass: 'Brand-new-7' }, 400, 'tokenNotFound'],
  ])('refuses %s %j', async (path, fields, status, code) => {
    expect(await callService('POST', api(path), { fields })).toMatchObject({
      status,
      body: { success: false, error: code },
    });
  });

  it.each([
    ['/auth/forgot-password', { email_user_name: 'demo.player' }, 'resetPasswordMaxTries'],
    ['/auth/forgot-user', { email: 'demo.player@example.com', from: 'PLATFORM' }, 'resetUsernameMaxTries'],
  ])('limits %s e-mails per hour with %s', async (path, fields, code) => {
    // The service from beforeEach must be closed by hand, because afterEach closes only the one
    // the variable holds at the end.
    await running.close();
    running = await startLocalService({ demoPassword: PASSWORD, recoveryMailsPerHour: 2 });
    // With a limit of 2, the first two requests are answered 200 and the third gets 400 with the
    // code of its own kind of mail.
    expect((await callService('POST', api(path), { fields })).status).toBe(200);
    expect((await callService('POST', api(path), { fields })).status).toBe(200);
    expect(await callService('POST', api(path), { fields })).toMatchObject({
      status: 400,
      body: { error: code },
    });
  });
});

describe('signed-in account requests', () => {
  let player: SignedIn;
  let sample: SignedIn;

  // Runs after the outer beforeEach, so the service is already up. Both accounts are signed in
  // because many tests below set one against the other.
  beforeEach(async () => {
    player = await signIn(running.apiUrl, 'demo.player', PASSWORD);
    sample = await signIn(running.apiUrl, 'demo.sample', PASSWORD);
  });

  it('refuses to bond a tracker that another account holds, and bonds and releases a free one', async () => {
    const id = sample.user.id;
    // The demo player holds this tracker, so the sample player is refused. The deletion test
    // relies on the same fact and bonds it once the holder is gone.
    const taken = await callService('PUT', api(`/users/${id}/assign-kiv`), {
      fields: { device_name: 'KIV-7F3A' },
      token: sample.token,
    });
    expect(taken).toMatchObject({ status: 400, body: { success: false, error: 'kivAlreadyAssigned' } });

    const bonded = await callService('PUT', api(`/users/${id}/assign-kiv`), {
      fields: { device_name: 'KIV-2B9C' },
      token: sample.token,
    });
    expect(bonded.body.user).toMatchObject({
      kivs: [expect.objectContaining({ device_name: 'KIV-2B9C', partner_id: 11 })],
    });

    const released = await callService('PUT', api(`/users/${id}/unassign-kiv`), {
      fields: { device_name: 'KIV-2B9C' },
      token: sample.token,
    });
    expect(released.body.user).toMatchObject({ kivs: [] });
    // Releasing is tied to the caller's own trackers: this one exists and is bonded, but to
    // someone else, so the answer is that it is not assigned.
    const notHeld = await callService('PUT', api(`/users/${id}/unassign-kiv`), {
      fields: { device_name: 'KIV-7F3A' },
      token: sample.token,
    });
    expect(notHeld.body.error).toBe('kivNotAssigned');
  });

  it('registers a factory-named tracker on its first bonding', async () => {
    const answer = await callService('PUT', api(`/users/${sample.user.id}/assign-kiv`), {
      fields: { device_name: 'KIV-0000' },
      token: sample.token,
    });
    expect(answer.body.user).toMatchObject({ kivs: [expect.objectContaining({ device_name: 'KIV-0000' })] });
  });

  // The paths are functions because the table is built while the tests are collected, before any
  // sign-in has given an id. Every form is acceptable in itself, the picture included, so the
  // refusal can only come from the account check.
  it.each([
    ['PUT', (id: number) => `/users/${id}`, { email: 'x@example.org' }],
    ['PUT', (id: number) => `/users/${id}/assign-kiv`, { device_name: 'KIV-2B9C' }],
    ['PUT', (id: number) => `/users/settings/${id}`, { settings: '{"measure_unit":"IMP"}' }],
    [
      'PUT',
      (id: number) => `/users/change-password/${id}`,
      { current_pass: PASSWORD, new_pass: 'Other-pass-2' },
    ],
    ['POST', (id: number) => `/users/profile-image/${id}`, { file: `data:image/jpeg;base64,${TINY_JPEG}` }],
  ] as const)('answers %s on another account (%#) as on an unknown one', async (method, path, fields) => {
    // The path names the player's account while the token is the sample player's. A 404 instead of
    // a 403 keeps the caller from learning which ids exist.
    const answer = await callService(method, api(path(player.user.id)), {
      fields: { ...fields },
      token: sample.token,
    });
    expect(answer).toMatchObject({ status: 404, body: { success: false, error: 'userNotFound' } });
  });

  it('changes account data, refusing an address another account has, and leaves the record whole on a refusal', async () => {
    const id = player.user.id;
    const taken = await callService('PUT', api(`/users/${id}`), {
      fields: { email: 'demo.sample@example.com' },
      token: player.token,
    });
    expect(taken.body.error).toBe('emailNotAvailable');
    // The user name in this form is free and valid, but 2001 had no 29 February. If fields were
    // stored one by one as they were checked, the new name would remain after the refusal.
    const badPersonal = await callService('PUT', api(`/users/${id}`), {
      fields: { ...PERSONAL_DATA, user_name: 'lucas.moreno', birth_date: '2001-02-29' },
      token: player.token,
    });
    expect(badPersonal.body.error).toBe('invalidPersonalData');
    // Read from the database directly, so the proof does not depend on what the refusal's answer
    // contains.
    expect(running.service.kiv.db.accountById(id)?.user_name).toBe('demo.player');

    // A form with only some fields changes just those, and an account that was completed stays so.
    const changed = await callService('PUT', api(`/users/${id}`), {
      fields: { email: 'lucas@example.org', user_name: 'lucas.moreno' },
      token: player.token,
    });
    expect(changed.body.user).toMatchObject({
      email: 'lucas@example.org',
      user_name: 'lucas.moreno',
      completed: true,
    });
  });

  it('sets the measure system and the default professional player', async () => {
    const path = api(`/users/settings/${player.user.id}`);
    await callService('PUT', path, { fields: { settings: '{"measure_unit":"IMP"}' }, token: player.token });
    // Sends only the professional player. The answer must still hold the measure unit from the
    // request before, so settings are merged and not replaced.
    const answer = await callService('PUT', path, {
      fields: { settings: '{"pro_players":{"default_player":3}}' },
      token: player.token,
    });
    expect(answer.body.user).toMatchObject({
      settings: { measure_unit: 'IMP', pro_players: { default_player: 3 } },
    });
    const bad = await callService('PUT', path, {
      fields: { settings: '{"measure_unit":"CUBITS"}' },
      token: player.token,
    });
    expect(bad.body.error).toBe('invalidSettings');
  });

  it('changes the password only with the current one', async () => {
    const path = api(`/users/change-password/${player.user.id}`);
    // The new password is the same as in the accepted request below, so only the wrong current
    // password can cause the refusal.
    const wrong = await callService('PUT', path, {
      fields: { current_pass: 'Nope-1', new_pass: 'Other-pass-2' },
      token: player.token,
    });
    expect(wrong.body.error).toBe('wrongPassword');
    const right = await callService('PUT', path, {
      fields: { current_pass: PASSWORD, new_pass: 'Other-pass-2' },
      token: player.token,
    });
    expect(right.status).toBe(200);
    // The session that made the change stays open, unlike after a reset by e-mailed token, which
    // ends every session of the account.
    expect((await callService('GET', api('/app/protected-config'), { token: player.token })).status).toBe(
      200,
    );
    expect((await signIn(running.apiUrl, 'demo.player', 'Other-pass-2')).token).toEqual(expect.any(String));
  });

  it('stores a JPEG profile picture and serves it at the address in the record', async () => {
    const path = api(`/users/profile-image/${player.user.id}`);
    // The service takes JPEG only, so a data address that declares another image type is refused.
    const refused = await callService('POST', path, {
      fields: { file: 'data:image/png;base64,iVBORw0KGgo=' },
      token: player.token,
    });
    expect(refused.body.error).toBe('invalidImage');
    const answer = await callService('POST', path, {
      fields: { file: `data:image/jpeg;base64,${TINY_JPEG}` },
      token: player.token,
    });
    const address = (answer.body.user as { profile_image_url: string }).profile_image_url;
    // The name is built from account id and revision: the demo player has id 101 and no earlier
    // picture, so the revision is 0 + 1 and the name is 101-1.jpg.
    expect(address).toMatch(new RegExp(`^${running.origin}/media/profile-images/101-1\\.jpg$`));
    // Fetched without a token, as an image element would do it; the picture route does not ask for
    // one.
    const picture = await fetch(address);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // The bytes must come back exactly as uploaded, with no conversion on the way.
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(TINY_JPEG);
  });

  it('deletes an account by the e-mailed token only, releasing its tracker', async () => {
    const started = await callService('PUT', api('/users/start-delete-process'), { token: player.token });
    expect(started.body).toMatchObject({ success: true, email: 'demo.player@example.com' });
    const link = running.service.kiv.outbox.lastTo('demo.player@example.com')?.links?.app ?? '';
    expect(link).toMatch(/^devadedudizazozi\.rad:\/\/deleteAccount\//);
    // Unlike the reset links, this token is used as it stands, without decoding.
    const token = link.split('/').pop() as string;

    // The mailed token is bound to its account: with the sample player's bearer token it is
    // invalid, although it is genuine.
    const foreign = await callService('GET', api(`/users/reset-info/check/DA/${token}`), {
      token: sample.token,
    });
    expect(foreign.body.error).toBe('invalidToken');
    // The owner's check succeeds and leaves the token unused, since the deletion below needs it.
    expect(
      (await callService('GET', api(`/users/reset-info/check/DA/${token}`), { token: player.token })).status,
    ).toBe(200);
    // Being signed in is not enough to delete an account; without the mailed token the request is
    // refused.
    expect((await callService('DELETE', api('/users/made-up'), { token: player.token })).status).toBe(400);

    expect((await callService('DELETE', api(`/users/${token}`), { token: player.token })).body).toEqual({
      success: true,
    });
    expect(
      (
        await callService('POST', api('/auth/login'), {
          fields: { user_name: 'demo.player', password: PASSWORD },
        })
      ).status,
    ).toBe(400);
    // The same request is refused while the player's account exists, so success here shows that
    // the deletion released the tracker.
    const bond = await callService('PUT', api(`/users/${sample.user.id}/assign-kiv`), {
      fields: { device_name: 'KIV-7F3A' },
      token: sample.token,
    });
    expect(bond.status).toBe(200);
  });

  it("deletes the account's uploads, package, groups, memberships and open challenges, and shows it as a deleted user", async () => {
    const { db, packages } = running.service.kiv;
    // Challenges refer to the player's id, whereas uploads and groups refer to the account's id,
    // so the test needs both.
    const playerId = (player.user.player as { id: number }).id;
    const [session] = db.sessionsOf(player.user.id);
    // An upload is made first, because otherwise the checks for vanished uploads and packages
    // would have nothing to find missing.
    const uploaded = await uploadTrackerPackage(running.origin, player.token, session!.id, ['AAECAwQ=']);
    const uploadId = uploaded.body.upload_id as number;
    // Counted before the deletion. Without these two preconditions, the later checks could pass
    // merely because the demo data had no such rows.
    const ownedBefore = db.state.groups.filter((group) => group.owner_user_id === player.user.id);
    const decided = db.state.challenges.filter((row) => isParticipant(row, playerId) && !isOpen(row));
    expect(ownedBefore.length).toBe(2);
    expect(decided.length).toBeGreaterThan(0);

    await callService('PUT', api('/users/start-delete-process'), { token: player.token });
    const token = running.service.kiv.outbox.lastTo('demo.player@example.com')?.links?.app.split('/').pop();
    expect((await callService('DELETE', api(`/users/${token}`), { token: player.token })).status).toBe(200);

    // The upload has two parts, a database row and a stored package, and both must go.
    expect(db.state.uploads.filter((row) => row.user_id === player.user.id)).toEqual([]);
    expect(await packages.get(uploadId)).toBeUndefined();
    expect(db.state.groups.filter((group) => group.member_user_ids.includes(player.user.id))).toEqual([]);
    // The group with other members passed to its longest-standing member; the one he was alone in went.
    expect(db.state.groups.find((group) => group.token === 'SLL-3307')?.owner_user_id).toBe(sample.user.id);
    // This group had no other member who could take it over, so it is removed and not left without
    // an owner.
    expect(db.state.groups.find((group) => group.token === 'MOR-5512')).toBeUndefined();
    // Only undecided challenges vanish; the decided ones stay, because they are also part of the
    // opponents' history.
    expect(db.state.challenges.filter((row) => isOpen(row) && isParticipant(row, playerId))).toEqual([]);

    // What the opponents see of their decided challenges: a deleted user, with nothing personal.
    const seen = toChallengeRecord(decided[0]!, db, running.origin, true) as Record<
      string,
      { user: Record<string, unknown> } | null
    >;
    // The player may stand on either side and a side may be null, so the right one is found by the
    // account id, which stays in the record after the deletion.
    const opponent = [seen.challenger, seen.challenged].find((side) => side?.user.id === player.user.id);
    expect(opponent?.user).toMatchObject({ deleted: true, f_name: '', l_name: '', profile_image_url: '' });
    // The whole record is searched as text, so a login name, address or password hash left in an
    // unexpected field would be found too.
    const erased = db.accountById(player.user.id);
    expect(JSON.stringify(erased)).not.toMatch(/demo\.player|scrypt/);
  });

  it("computes the workload from the player's sessions, or from the demo data on sample-data=1", async () => {
    // The demo histories end on the service's today; a fixed day keeps the ratios the same every day.
    await running.close();
    // The restart drops both sessions, so both accounts are signed in again below with tokens of
    // the new service.
    running = await startLocalService({ demoPassword: PASSWORD, now: createManualClock().now });
    player = await signIn(running.apiUrl, 'demo.player', PASSWORD);
    sample = await signIn(running.apiUrl, 'demo.sample', PASSWORD);
    const own = await callService('GET', api('/users/work-load'), { token: player.token });
    expect(own.body).toMatchObject({
      success: true,
      acr_mean: expect.any(Number),
      periods: expect.any(Array),
      acr: expect.any(Array),
    });
    // A range and not an exact figure: the test asks for a plausible ratio without fixing the
    // details of the demo history.
    expect(own.body.acr_mean).toBeGreaterThan(0.5);
    expect(own.body.acr_mean).toBeLessThan(2);

    // The sample player's own data gives exactly 0, a number and not NaN. The value above 0.5 in
    // the next request can therefore only come from the sample-data parameter.
    const none = await callService('GET', api('/users/work-load'), { token: sample.token });
    expect(none.body.acr_mean).toBe(0);
    const demo = await callService('GET', api('/users/work-load?sample-data=1'), { token: sample.token });
    // The demonstration data is a history of its own, as plausible as the demo player's.
    expect(demo.body.acr_mean).toBeGreaterThan(0.5);
    expect(demo.body.acr_mean).toBeLessThan(2);
  });
});

describe('privacy', () => {
  it('never logs passwords, tokens or e-mail addresses, and mails no password', async () => {
    const created = await createAccount('nora.vidal', 'nora@example.org');
    const session = await signIn(running.apiUrl, 'demo.player', PASSWORD);
    await callService('GET', api(`/auth/validate/email/${encodeURIComponent('nora@example.org')}`));
    await callService('POST', api('/auth/login'), {
      fields: { user_name: 'demo.player', password: 'Wrong-pass-1' },
    });
    await callService('POST', api('/auth/forgot-password'), { fields: { email_user_name: 'demo.player' } });
    await callService('PUT', api('/users/start-delete-process'), { token: session.token });

    // These must appear neither in the log nor in any mail. The addresses are left out of the list
    // because they are checked against the log alone.
    const secrets = [
      PASSWORD,
      'Nora-pass-9',
      'Wrong-pass-1',
      session.token,
      session.refreshToken,
      created.body.token as string,
    ];
    const everything = logLines.join('\n');
    for (const secret of [...secrets, 'nora@example.org', 'demo.player@example.com'])
      expect(everything).not.toContain(secret);
    // Every mail sent so far is searched, the password reset and the start of a deletion among
    // them.
    const mails = running.service.kiv.outbox.messages.map((mail) => mail.text).join('\n');
    for (const secret of secrets) expect(mails).not.toContain(secret);
    // Proves that the log was really captured, since an empty one would pass all the checks above.
    // It also shows the form that is allowed: subject and shortened address.
    expect(logLines).toContainEqual(
      expect.stringMatching(/^\[outbox\] "Reset your Kiv password" to de\*\*\*@example\.com/),
    );
  });
});
