// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KIV_BLE_SECTION } from '../../demo/bleProtocol';
import { callService, signIn } from '../../testing/serviceClient';
import { startLocalService, type RunningLocalService } from '../../testing/startLocalService';

/**
 * Both documents are fetched once in `beforeAll` and only read afterwards, so the tests can share
 * them in any order.
 */
let running: RunningLocalService;
let protectedDocument: Record<string, unknown>;
let nonProtectedDocument: Record<string, unknown>;

beforeAll(async () => {
  running = await startLocalService({ demoPassword: 'Test-pass-1' });
  const { token } = await signIn(running.apiUrl, 'demo.player', 'Test-pass-1');
  protectedDocument = (await callService('GET', `${running.apiUrl}/app/protected-config`, { token })).body
    .config as Record<string, unknown>;
  // Sent without a token on purpose: the app needs this document before anyone has signed in, and
  // a refusal here would leave the document undefined for the tests below.
  nonProtectedDocument = (await callService('GET', `${running.apiUrl}/app/non-protected-config`)).body
    .config as Record<string, unknown>;
});

afterAll(() => running.close());

/**
 * Walks a dotted path one key at a time: "WORKLOAD.LOW.TOP" reads `WORKLOAD`, then `LOW`, then
 * `TOP`. A missing step gives `undefined`, which is carried to the end, so an absent branch counts
 * as not set instead of throwing.
 */
function valueAt(document: Record<string, unknown>, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], document);
}

/** What the app's accessors count as set: not absent, null, false, 0, "" or NaN. */
const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  !Number.isNaN(value);

// Every path the accessor groups and the direct readers take from the protected document.
const PROTECTED_PATHS = [
  ...Object.keys(KIV_BLE_SECTION.CHARACTERISTICS).map((key) => `BLE.CHARACTERISTICS.${key}`),
  ...['K_STOP', 'K_BATTERY', 'K_GETLINES', 'K_READ_B', 'K_ERASE', 'K_NAME', 'K_GETMAC'].map(
    (key) => `BLE.COMMANDS.${key}`,
  ),
  ...['K_READ_B_OK', 'K_ERASE_OK', 'K_GETLINES_0', 'K_GETLINES_1', 'K_STOP_OK'].map(
    (key) => `BLE.RESPONSES.${key}`,
  ),
  ...[
    'BT_CONNECTION_TIMEOUT',
    'BT_IOS_DEFAULT_MTU',
    'BT_ANDROID_DEFAULT_MTU',
    'BT_MINIMUM_BATTERY',
    'BT_MINIMUM_LINES',
    'BT_CONNECTION_TRIES',
    'DEVICE_NAME_PREFIX',
  ].map((key) => `BLE.SETTINGS.${key}`),
  'GOOGLE_SETTINGS.KEY',
  'GOOGLE_SETTINGS.KEY_ANDROID',
  'GOOGLE_SETTINGS.KEY_IOS',
  'GOOGLE_SETTINGS.PLACES',
  ...['GAME', 'TRAINING', 'TRAINING_GAME', 'PERSONAL'].map((key) => `SESSIONS.TYPES.${key}`),
  'SESSIONS.SUB_TYPE.GYM',
  'SESSIONS.SUB_TYPE.TRAINING',
  ...['PROCESSED', 'CHECKED', 'CREATED', 'DONE', 'IN_PROGRESS'].map((key) => `SESSIONS.STATUS.${key}`),
  ...['LOW', 'OK', 'HIGH'].flatMap((band) => [`WORKLOAD.${band}.BOTTOM`, `WORKLOAD.${band}.TOP`]),
  'VERSION.ANDROID',
  'VERSION.IOS',
  'KIV_FIRMWARE_VERSIONS',
  'PAGINATION.TOTAL_PER_PAGE',
  'USERS.TYPES.PLAYER',
  'USERS.TYPES.RESELLER',
  'SLIDE_VIDEO.EN',
  'SLIDE_VIDEO.ES',
  'ASSETS_HOST',
  'UPLOAD_DATA_ENDPOINT',
  ...['RUXEN', 'SORVIK', 'VUM'].flatMap((partner) => [
    `PARTNERS.${partner}.PARTNER_ID`,
    `PARTNERS.${partner}.GROUP_ID`,
  ]),
  'REBRANDLY.APIKEY',
  'REBRANDLY.API_DOMAIN',
  'xp.levels',
  'CHALLENGEABLE_METRICS',
];

/**
 * The same kind of list for the document served without a sign-in. The carousels are checked for
 * their English entry only.
 */
const NON_PROTECTED_PATHS = [
  'LANGS',
  'DEFAULT_LANG',
  'STATIC_CONTENT',
  ...['MAIN', 'SOCIAL', 'METRICS', 'HEATMAP', 'RECOMMENDATIONS'].map((key) => `INTERCOM.HELP_CENTER.${key}`),
  ...[
    'DISABLED_FEATURES_BUY_ID',
    'LOGIN_BUY_ID',
    'SOCIAL_ID',
    'MY_GROUPS_ID',
    'SESSION_WITH_KIV_ID',
    'BONDING_BUY_ID',
  ].map((key) => `INTERCOM.CAROUSELS.${key}.en`),
  'HELP_CENTER.USER_MANUAL.EN',
  'HELP_CENTER.USER_MANUAL.ES',
  'HELP_CENTER.ON_BOARDING.EN',
  'HELP_CENTER.ON_BOARDING.ES',
];

describe('the protected configuration document', () => {
  it('needs a signed-in player', async () => {
    expect((await callService('GET', `${running.apiUrl}/app/protected-config`)).status).toBe(401);
  });

  // One test for each path, so a failure names the exact key that is missing. A key that is
  // present but holds 0, false or an empty text fails as well.
  it.each(PROTECTED_PATHS)('sets %s', (path) => {
    expect(isSet(valueAt(protectedDocument, path))).toBe(true);
  });

  it('holds exactly the tracker protocol the simulated tracker speaks, and a reports list open to all', () => {
    // Compares the whole section, so an extra or changed entry fails even where the path list
    // above does not mention it.
    expect(protectedDocument.BLE).toEqual(KIV_BLE_SECTION);
    // The service was started with a demo password only, so this is the list it uses when none is
    // given.
    expect(protectedDocument.USER_REPORTS_ACCESS_LIST).toEqual([]);
  });

  it('has a firmware entry with version and download address for every hardware version', () => {
    const table = protectedDocument.KIV_FIRMWARE_VERSIONS as Record<string, Record<string, string>>;
    // Without this check an empty table would pass, because the loop below would have nothing to
    // test.
    expect(Object.keys(table).length).toBeGreaterThan(0);
    for (const entry of Object.values(table)) {
      // Anchored at both ends: "1.4.2" passes, while "v1.4.2" and "1.4" do not.
      expect(entry.KIV_FIRMWARE_VERSION).toMatch(/^\d+\.\d+\.\d+$/);
      expect(entry.KIV_FIRMWARE_DOWNLOAD_URL).toMatch(/^http.*\.zip$/);
    }
  });

  it('has experience levels indexed by level number that join without gaps', () => {
    // The position in the array is the level number, so the order of the entries carries meaning.
    const levels = valueAt(protectedDocument, 'xp.levels') as { floor: number; ceil: number }[];
    levels.forEach((level, index) => {
      expect(level.ceil).toBeGreaterThan(level.floor);
      // A level must begin exactly where the one before it ends: after a level from 0 to 100 the
      // next has to start at 100, and 101 would leave a gap. The first level has no predecessor to
      // compare with.
      if (index > 0) expect(level.floor).toBe(levels[index - 1].ceil);
    });
  });

  it('offers the five challengeable metrics and workload bands in rising order', () => {
    // Requires these five in any order and tolerates further ones.
    expect(protectedDocument.CHALLENGEABLE_METRICS).toEqual(
      expect.arrayContaining(['top-speed', 'dist-covered', 'kick-power', 'maximum-intensity-run', 'kicks']),
    );
    // Lays the three bands out as six numbers, from the bottom of `LOW` to the top of `HIGH`, so
    // one comparison covers both the order inside a band and the order between bands.
    const bands = ['LOW', 'OK', 'HIGH'].flatMap((band) => [
      valueAt(protectedDocument, `WORKLOAD.${band}.BOTTOM`) as number,
      valueAt(protectedDocument, `WORKLOAD.${band}.TOP`) as number,
    ]);
    // Equal neighbours are accepted, so one band may end on the number where the next begins. The
    // copy is needed because `sort` would otherwise reorder `bands` itself and the comparison
    // would hold for any input.
    expect([...bands].sort((a, b) => a - b)).toEqual(bands);
  });

  it("points the upload endpoint at the service's own origin", () => {
    // The port is known only once the service runs, so the expected address is built from the
    // running instance.
    expect(protectedDocument.UPLOAD_DATA_ENDPOINT).toBe(`${running.origin}/upload`);
  });
});

describe('the non-protected configuration document', () => {
  it.each(NON_PROTECTED_PATHS)('sets %s', (path) => {
    expect(isSet(valueAt(nonProtectedDocument, path))).toBe(true);
  });

  it('offers the four languages with English as default', () => {
    // Other keys of the document are ignored, but the language array must match in full, including
    // its order.
    expect(nonProtectedDocument).toMatchObject({ LANGS: ['en', 'es', 'pt', 'ja'], DEFAULT_LANG: 'en' });
  });

  // Follows the address in the document the way a client would, which checks both the configured
  // base and the page behind it. The request is a plain `fetch` without a token.
  it.each(['terms-and-conditions.html', 'privacy-policy.html'])('serves the legal page %s', async (page) => {
    const response = await fetch(
      `${nonProtectedDocument.STATIC_CONTENT as string}/kavrel-for-players/es/${page}`,
    );
    expect(response.status).toBe(200);
    // Looks for the media type inside the header, since a character set may follow it.
    expect(response.headers.get('content-type')).toContain('text/html');
  });
});
