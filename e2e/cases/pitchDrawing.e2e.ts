/*
 * Drives a real browser through drawing a pitch on the map, and checks the saved result, the
 * refusal of an oversized outline, the layering of the delete dialog, and how unknown addresses
 * open. Each case runs inside withService, which hands it the address of the service to use. The
 * drawing cases go through openNewPitchMap and pickElipa, then wait until NEXT (map-screen-select)
 * is no longer aria-disabled, because a pick starts a camera flight. The first case then reads the
 * pitch back over HTTP with savedPitch, so its size and position are judged from stored corners
 * and not from the screen.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PLAYER_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { DEMO_PLACES } from '../../local-service/src/demo/demoPlaces';
import { DEFAULT_DEMO_PASSWORD } from '../../local-service/src/settings';
import { callService, signIn } from '../../local-service/src/testing/serviceClient';
import { errors as errorTexts } from '../../src/Catalogues/en/errors';
import { recordAddresses, recordedAddresses } from '../steps/addresses';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { pressHomeMenuRow } from '../steps/homeMenu';

const ELIPA = DEMO_PLACES.find((place) => place.place_id === 'kiv-place-la-elipa')!;
/**
 * Length of one degree of latitude in metres. A degree of longitude is shorter by the cosine of
 * the latitude, which metres() below applies.
 */
const METRES_PER_DEGREE = 111_320;

interface Corner {
  lat: number;
  long: number;
}

/** The saved pitch of this name on the stand-in: its centre and the lengths of its sides in metres. */
async function savedPitch(url: string, name: string) {
  // Signs in over HTTP separately from the browser, so the check does not depend on what the page
  // shows or has cached.
  const { token } = await signIn(`${url}/v1`, DEMO_PLAYER_USER_NAME, DEFAULT_DEMO_PASSWORD);
  const answer = await callService('GET', `${url}/v1/fields`, { token });
  const field = (answer.body.fields as Array<{ name: string; data_points: string }>).find(
    (candidate) => candidate.name === name,
  );
  assert.ok(field, `the stand-in holds "${name}"`);
  // data_points is itself a JSON string inside the JSON answer, hence the second parse.
  const points = JSON.parse(field.data_points) as Record<string, Corner>;
  // The order walks round the outline, so neighbours in this array share a side. Listing the
  // corners in another order would turn some sides into diagonals.
  const corners = ['topLeft', 'topRight', 'bottomRight', 'bottomLeft'].map((key) => points[key]!);
  const centre = {
    lat: corners.reduce((sum, corner) => sum + corner.lat, 0) / 4,
    long: corners.reduce((sum, corner) => sum + corner.long, 0) / 4,
  };
  // Flat-earth distance, close enough over a few hundred metres. At latitude 40.42 the cosine is
  // about 0.761, so 0.001 degrees of longitude is about 85 m, while 0.001 degrees of latitude is
  // about 111 m.
  const metres = (a: Corner, b: Corner) =>
    Math.hypot(
      (a.lat - b.lat) * METRES_PER_DEGREE,
      (a.long - b.long) * METRES_PER_DEGREE * Math.cos((centre.lat * Math.PI) / 180),
    );
  // The modulo closes the ring: index 3 gives (3 + 1) % 4 = 0, the side from bottomLeft back to
  // topLeft.
  const sides = corners.map((corner, index) => metres(corner, corners[(index + 1) % 4]!));
  // metres is handed out too, so that callers measure with the same longitude correction, taken at
  // this pitch's centre.
  return { centre, sides, metres };
}

/**
 * A missing attribute reads as null and so counts as "on". This is a single reading without a
 * retry; to wait for a change, the cases poll with waitForFunction.
 */
const isNextOff = async (page: Page) =>
  (await byTestId(page, 'map-screen-select').getAttribute('aria-disabled')) === 'true';

/** Opens the map for a new pitch from "my pitches". */
async function openNewPitchMap(page: Page, url: string): Promise<void> {
  await signInAsDemoPlayer(page, url);
  await pressHomeMenuRow(page, 'home.my_fields', 'general.settings');
  await page.getByText('Add field').click({ timeout: TIMEOUT_MS });
  await byTestId(page, 'map-screen-select').waitFor({ timeout: TIMEOUT_MS });
}

/**
 * Returns right after the click, while the camera may still be moving. Callers have to wait for
 * NEXT before they use the map.
 */
async function pickElipa(page: Page): Promise<void> {
  await byTestId(page, 'place-search-input').fill('Elipa');
  const suggestion = byTestId(page, 'place-suggestion-kiv-place-la-elipa');
  await suggestion.waitFor({ timeout: TIMEOUT_MS });
  await suggestion.click();
}

export const cases: E2ECase[] = [
  {
    name: 'a pitch drawn without a position waits for a place, and after a search pick lands there at a plausible size',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        // Has to come before sign-in, so that the addresses of the whole journey are there for the
        // check at the end.
        await recordAddresses(page);
        // No position: the browser refuses it.
        await openNewPitchMap(page, url);
        // The pause gives NEXT time to turn on wrongly. Read at once, "off" could merely mean that
        // the map was still loading.
        await page.waitForTimeout(800);
        assert.equal(await isNextOff(page), true, 'NEXT waits while the map shows the whole world');
        // force skips Playwright's actionability checks, which would otherwise hold the click back
        // from a disabled button. The point is to press it anyway and see that nothing opens.
        await byTestId(page, 'map-screen-select').click({ force: true });
        assert.equal(
          await byTestId(page, 'map-details-screen').count(),
          0,
          'nothing goes on without a place',
        );
        await helpers.screenshot(page, 'pitch-without-position');

        await byTestId(page, 'place-search-input').fill('Elipa');
        await byTestId(page, 'place-suggestion-kiv-place-la-elipa').waitFor({ timeout: TIMEOUT_MS });
        // Enter closes the list.
        await byTestId(page, 'place-search-input').press('Enter');
        // "detached" asks for the suggestion to leave the DOM; a hidden list would not satisfy it.
        await byTestId(page, 'place-suggestion-kiv-place-la-elipa').waitFor({
          state: 'detached',
          timeout: TIMEOUT_MS,
        });
        // fill replaces the whole value. The trailing space makes the text differ from the "Elipa"
        // that pickElipa fills next, so that fill is a real change and the search has a reason to
        // offer the list again.
        await byTestId(page, 'place-search-input').fill('Elipa ');
        await pickElipa(page);
        assert.equal(
          await byTestId(page, 'place-suggestion-kiv-place-la-elipa').count(),
          0,
          'a pick closes the list',
        );
        // The camera flies for two seconds: NEXT waits for it.
        await page.waitForTimeout(300);
        // 300 ms is well inside the flight, so a NEXT that came on with the pick itself would be
        // caught here.
        assert.equal(await isNextOff(page), true, 'NEXT waits for the camera to settle');
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="map-screen-select"]')?.getAttribute('aria-disabled') !==
            'true',
          undefined,
          { timeout: TIMEOUT_MS },
        );
        // Joins the label and the pixel width of the bar, so a zoom counts as shown if either of
        // them changes.
        const scaleOf = () =>
          byTestId(page, 'map-scale').evaluate(
            (element) => `${element.textContent} ${element.firstElementChild?.getBoundingClientRect().width}`,
          );
        const scale = await scaleOf();
        await byTestId(page, 'map-zoom-in').click();
        await page.waitForTimeout(600);
        assert.notEqual(await scaleOf(), scale, '"+" shows on the grid and its scale bar');
        // One step out cancels the step in. Without it the overlay would cover less ground and the
        // lengths checked below would shrink.
        await byTestId(page, 'map-zoom-out').click();
        await page.waitForTimeout(600);
        await helpers.screenshot(page, 'pitch-after-search-pick');
        await byTestId(page, 'map-screen-select').click();

        await byTestId(page, 'map-details-name').fill('Elipa five-a-side');
        await byTestId(page, 'map-details-add').click();
        await byTestId(page, 'map-details-added-ok').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        const { centre, sides, metres } = await savedPitch(url, 'Elipa five-a-side');
        // The place names its longitude lng and Corner names it long, hence the rewrapping. The 10
        // m allowed is roughly 0.00009 degrees of latitude.
        const offset = metres(centre, { lat: ELIPA.lat, long: ELIPA.lng });
        assert.ok(offset < 10, `the pitch lies at the picked place (${offset.toFixed(1)} m off)`);
        // Longest and shortest side, so the check holds whichever way the pitch is turned. Sides
        // of 105, 68, 105 and 68 m give length 105 and width 68, and both pass.
        const [length, width] = [Math.max(...sides), Math.min(...sides)];
        assert.ok(length > 80 && length < 130, `a pitch-long outline: ${length.toFixed(0)} m`);
        assert.ok(width > 30 && width < 100, `a pitch-wide outline: ${width.toFixed(0)} m`);

        // An object put into an address by string conversion becomes "[object Object]". Decoding
        // first and ignoring case finds it in escaped form too.
        const addresses = await recordedAddresses(page);
        assert.deepEqual(
          addresses.filter((address) => /object/i.test(decodeURIComponent(address))),
          [],
          `no address holds a record: ${addresses.join(' ')}`,
        );
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'an outline drawn over kilometres is refused and shows the error other refusals show',
    run: (helpers) =>
      withService(helpers, async (url) => {
        // consoleErrors is left out here because the refused save answers 400, which Chromium
        // reports on the console as a failed resource.
        const { page } = await helpers.newPage();
        await openNewPitchMap(page, url);
        await pickElipa(page);
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="map-screen-select"]')?.getAttribute('aria-disabled') !==
            'true',
          undefined,
          { timeout: TIMEOUT_MS },
        );
        // Far out, the same outline covers kilometres of ground.
        for (let step = 0; step < 5; step += 1) {
          await byTestId(page, 'map-zoom-out').click();
          await page.waitForTimeout(400);
        }
        await byTestId(page, 'map-screen-select').click();
        await byTestId(page, 'map-details-name').fill('Whole district');
        // Starts listening before the click and is awaited after it; registered later, it could
        // miss a quick answer.
        const refusal = page.waitForResponse((response) => response.url().endsWith('/v1/fields'));
        await byTestId(page, 'map-details-add').click();
        assert.equal((await refusal).status(), 400, 'the stand-in refuses the outline');
        await byTestId(page, 'error-modal-ok').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        // Leaves time for a second dialog to appear before the count, so that "one dialog" means
        // more than "one so far".
        await page.waitForTimeout(600);
        assert.equal(await byTestId(page, 'error-modal').count(), 1, 'one dialog');
        assert.equal(await page.getByText(errorTexts.defaultError).count(), 1);
        await helpers.screenshot(page, 'pitch-too-large-refused');
      }),
  },
  {
    name: 'the delete question dims everything beneath it, the header menu included',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInAsDemoPlayer(page, url);
        await pressHomeMenuRow(page, 'home.my_fields', 'general.settings');
        await page
          .locator('[data-testid^="field-item-"]', { hasText: 'Vallehermoso' })
          .first()
          .click({ timeout: TIMEOUT_MS });
        // Measured before the dialog opens, while the menu is uncovered. boundingBox gives null
        // for an element that is not visible, hence the assertion.
        const menu = await byTestId(page, 'kiv-header-menu-Delete').boundingBox();
        assert.ok(menu, 'the header menu shows');
        await byTestId(page, 'kiv-header-menu-Delete').click();
        await byTestId(page, 'delete-field-no').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        await page.waitForTimeout(700);
        // elementFromPoint returns the topmost element at the menu's centre, and closest climbs
        // from there to the dialog. A box at x 300 with width 40 is probed at 320. The point is
        // passed as an argument because the function runs in the page and cannot see menu.
        const covered = await page.evaluate(
          ({ x, y }) =>
            Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="delete-field-modal"]')),
          { x: menu.x + menu.width / 2, y: menu.y + menu.height / 2 },
        );
        assert.ok(covered, 'the dialog layer lies over the header menu');
        await helpers.screenshot(page, 'delete-question-dimmed');
        await byTestId(page, 'delete-field-no').click();
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'an app address the stand-in does not know opens the app, whose link gate decides',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page } = await helpers.newPage();
        // In the first address %2F is an escaped slash, so the browser keeps "a%2F..%2Fb" as one
        // path segment and does not resolve the "..".
        for (const address of [
          '/resetPassword/a%2F..%2Fb',
          '/no/such/screen',
          '/MapDetailsScreen?coordinates=x',
        ]) {
          const answer = await page.goto(`${url}${address}`);
          // Drops parameters such as the charset: "text/html; charset=utf-8" compares as
          // "text/html". A missing answer or header gives undefined and fails.
          assert.equal(
            answer?.headers()['content-type']?.split(';')[0],
            'text/html',
            `${address} is the app's page`,
          );
          // Nobody has signed in on this page, so the login field is the sign that the app itself
          // has started.
          await byTestId(page, 'login-username').waitFor({ timeout: TIMEOUT_MS });
          assert.ok(!(await page.content()).includes('"success":false'), `${address} shows no JSON`);
        }
        await helpers.screenshot(page, 'unknown-address-opens-app');
      }),
  },
];
