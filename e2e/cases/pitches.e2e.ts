/*
 * Follows a pitch through its whole life in the browser: listed with its picture, drawn on the
 * map, named, renamed and deleted, with accessibility checks on the way. A first case walks the
 * same screens in Japanese without saving anything. Both cases lean on waitForCardWithPicture,
 * which holds them until the list has really been drawn, and find cards by the name they contain.
 * Location permission and position are set before sign-in, so the app has them from its start.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { drag } from '../steps/drag';
import { withService, type E2ECase } from '../steps/harness';
import { myFields as myFieldsJa } from '../../src/Catalogues/ja/myFields';
import { sessions as sessionsJa } from '../../src/Catalogues/ja/sessions';
import { pressHomeMenuRow } from '../steps/homeMenu';

/** Near the demo grounds of Madrid: where the browser says the phone is. */
const PHONE_POSITION = { latitude: 40.4203, longitude: -3.6522 };
/**
 * Cards are matched by contained text, so neither name may contain the other. Otherwise the check
 * that the old name is gone after renaming would still find the renamed card.
 */
const NEW_NAME = 'Evening five-a-side';
const RENAMED = 'Evening seven-a-side';

/** Waits for a dialog's button and presses it once the dialog has slid in. */
async function pressInDialog(page: Page, testId: string): Promise<void> {
  const button = byTestId(page, testId);
  await button.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await page.waitForTimeout(600);
  await button.click();
}

/**
 * A lazy locator, searched afresh at each use, so it stays usable after the list is redrawn.
 * hasText matches any part of the text and ignores case; first() means that a count of it is 0 or
 * 1.
 */
function card(page: Page, name: string): Locator {
  return page.locator('[data-testid^="field-item-"]', { hasText: name }).first();
}

/** The card is fully in view (its cell has faded in) and its picture from the stand-in has loaded. */
async function waitForCardWithPicture(page: Page, name: string): Promise<void> {
  // Comes first so that the page function below has a card to look up.
  await card(page, name).waitFor({ timeout: TIMEOUT_MS });
  // Runs in the page and is polled until it returns true, so it takes the name as an argument and
  // uses plain DOM calls instead of card().
  await page.waitForFunction(
    (cardName) => {
      const cards = [...document.querySelectorAll('[data-testid^="field-item-"]')];
      const match = cards.find((element) => element.textContent?.includes(cardName));
      const image = match?.querySelector('[data-testid="field-item-picture"] img') as HTMLImageElement | null;
      const cell = match?.parentElement;
      // complete is also true for an image that failed to load; only naturalWidth above 0 shows
      // that pixels arrived. Computed opacity is a string, so '1' means the fade has ended, while
      // '0.98' keeps waiting.
      return (
        image !== null &&
        image.complete &&
        image.naturalWidth > 0 &&
        cell !== null &&
        cell !== undefined &&
        getComputedStyle(cell).opacity === '1'
      );
    },
    name,
    { timeout: TIMEOUT_MS },
  );
}

async function overlayBox(page: Page) {
  // boundingBox gives null when the element is not visible; the assertion turns that into a clear
  // failure and narrows the type for the arithmetic done by the callers.
  const box = await byTestId(page, 'field-overlay').boundingBox();
  assert.ok(box, 'the pitch overlay is drawn');
  return box;
}

/** Signs in and opens my pitches, with the phone at the demo grounds. */
async function openMyPitches(page: Page, url: string): Promise<void> {
  // The permission belongs to one origin, so it has to name the address the app is served from.
  await page.context().grantPermissions(['geolocation'], { origin: url });
  await page.context().setGeolocation(PHONE_POSITION);
  await signInAsDemoPlayer(page, url);
  await pressHomeMenuRow(page, 'home.my_fields', 'general.settings');
}

export const cases: E2ECase[] = [
  {
    name: 'in Japanese my pitches, the map, the details and the edit screen pass the accessibility check',
    run: (helpers) =>
      withService(helpers, async (url) => {
        // The locale makes the browser ask for Japanese, so texts and text-based test ids below
        // come from the Japanese catalogues.
        const { page, consoleErrors } = await helpers.newPage({ locale: 'ja-JP' });
        await openMyPitches(page, url);
        await waitForCardWithPicture(page, 'Vallehermoso');
        await helpers.screenshot(page, 'pitches-list-ja');
        await helpers.checkAccessibility(page, 'my pitches in Japanese');
        await page.getByText(myFieldsJa.add_field).click();
        await byTestId(page, 'field-overlay-handle-right').waitFor({ timeout: TIMEOUT_MS });
        await helpers.checkAccessibility(page, 'the map in Japanese');
        // No place is searched for here: the phone's position already gives the map somewhere to
        // start, so NEXT can be pressed.
        await byTestId(page, 'map-screen-select').click();
        await byTestId(page, 'map-polygon-new-field').waitFor({ timeout: TIMEOUT_MS });
        await helpers.checkAccessibility(page, 'the pitch details in Japanese');
        // Screens further back can stay in the DOM with a header of their own, and a click on
        // several matches is an error. visible=true keeps the one on show. The first press leaves
        // the details, the second leaves the map.
        await byTestId(page, 'kiv-header-left').locator('visible=true').click();
        await byTestId(page, 'kiv-header-left').locator('visible=true').click();
        await waitForCardWithPicture(page, 'Vallehermoso');
        await card(page, 'Vallehermoso').click();
        // The test id of a header menu entry contains its translated label, so it has to be built
        // from the catalogue.
        await byTestId(page, `kiv-header-menu-${sessionsJa.edit}`).waitFor({ timeout: TIMEOUT_MS });
        await helpers.checkAccessibility(page, 'the pitch actions in Japanese');
        await byTestId(page, `kiv-header-menu-${sessionsJa.edit}`).click();
        await byTestId(page, 'update-field-picture').waitFor({ timeout: TIMEOUT_MS });
        await helpers.checkAccessibility(page, 'the pitch edit screen in Japanese');
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'the demo player draws a pitch, finds it in "my pitches" with its picture, renames it and deletes it',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await page.context().grantPermissions(['geolocation'], { origin: url });
        await page.context().setGeolocation(PHONE_POSITION);
        // Filled by the response listener below during the whole case and read only after the new
        // pitch is listed.
        const pictures: { status: number; query: URLSearchParams }[] = [];
        const failedPaths: string[] = [];
        // Attached before sign-in, so the pictures of the very first list are recorded too.
        page.on('response', (response) => {
          const address = new URL(response.url());
          if (response.status() >= 400) failedPaths.push(`${response.status()} ${address.pathname}`);
          if (address.pathname === '/maps/api/staticmap')
            pictures.push({ status: response.status(), query: address.searchParams });
        });

        await signInAsDemoPlayer(page, url);
        await pressHomeMenuRow(page, 'home.my_fields', 'general.settings');

        // My pitches: the demo pitches, each with its picture from the stand-in.
        await waitForCardWithPicture(page, 'Vallehermoso');
        await helpers.screenshot(page, 'pitches-list');
        await helpers.checkAccessibility(page, 'my pitches');

        // The map opens at the phone's position; the place search moves it to a demo ground.
        await page.getByText('Add field').click();
        await byTestId(page, 'field-overlay-handle-right').waitFor({ timeout: TIMEOUT_MS });
        await byTestId(page, 'place-search-input').fill('Elipa');
        const suggestion = byTestId(page, 'place-suggestion-kiv-place-la-elipa');
        await suggestion.waitFor({ timeout: TIMEOUT_MS });
        await helpers.screenshot(page, 'pitches-place-search');
        await helpers.checkAccessibility(page, 'the place search');
        await suggestion.click();
        // Outlasts the camera's two-second flight; zooming or measuring during it would work on a
        // moving map.
        await page.waitForTimeout(2300);
        // One level closer, where a pitch is about the size of the overlay.
        await byTestId(page, 'map-zoom-in').click();
        await page.waitForTimeout(500);

        // The map is dragged under the pitch and the pitch made wider by its right handle.
        const before = await overlayBox(page);
        // Moves the map between the two measurements. The overlay must stay where it is on screen,
        // which the centre check below relies on.
        await drag(page, byTestId(page, 'map-screen-map'), -40, 30);
        // Pulling one handle by 25 px moves both sides, so the width grows by 50. An overlay at x
        // 200 with width 200 becomes x 175 with width 250, and its centre stays at 300. The checks
        // allow less than 2 px of difference.
        await drag(page, byTestId(page, 'field-overlay-handle-right'), 25, 0);
        const after = await overlayBox(page);
        assert.ok(
          Math.abs(after.width - (before.width + 50)) < 2,
          `the pitch grew on both sides: ${before.width} → ${after.width}`,
        );
        assert.ok(
          Math.abs(after.x + after.width / 2 - (before.x + before.width / 2)) < 2,
          'the pitch stayed centred',
        );
        await helpers.screenshot(page, 'pitches-map');
        await helpers.checkAccessibility(page, 'the pitch on the map');
        await byTestId(page, 'map-screen-select').click();

        // The details: the outline on the preview map, the name, and the pitch added.
        await byTestId(page, 'map-polygon-new-field').waitFor({ timeout: TIMEOUT_MS });
        const addButton = byTestId(page, 'map-details-add');
        assert.equal(await addButton.getAttribute('aria-disabled'), 'true', 'no pitch without a name');
        await byTestId(page, 'map-details-name').fill(NEW_NAME);
        await helpers.screenshot(page, 'pitches-details');
        await helpers.checkAccessibility(page, 'the pitch details');
        await addButton.click();
        await pressInDialog(page, 'map-details-added-ok');

        // Back in my pitches, with the new pitch and its picture.
        await waitForCardWithPicture(page, NEW_NAME);
        await helpers.screenshot(page, 'pitches-list-with-new');
        // The size tells the card pictures from other static maps that the app may request.
        const cardPictures = pictures.filter(({ query }) => query.get('size') === '100x100');
        // every() is true for an empty list, so the length check is what proves that pictures were
        // requested at all. "> 3" asks for at least four.
        assert.ok(
          cardPictures.length > 3 && cardPictures.every(({ query }) => query.get('maptype') === 'hybrid'),
          'each card asked for its 100 by 100 picture',
        );
        assert.ok(
          pictures.every(({ status }) => status === 200),
          'every picture was drawn',
        );

        // Rename.
        await card(page, NEW_NAME).click();
        await byTestId(page, 'kiv-header-menu-Edit').click();
        const nameField = byTestId(page, 'update-field-name');
        await nameField.waitFor({ timeout: TIMEOUT_MS });
        assert.equal(await nameField.inputValue(), NEW_NAME);
        await byTestId(page, 'update-field-picture').waitFor({ timeout: TIMEOUT_MS });
        // Three spaces make the field non-empty yet blank, which tells a check on the trimmed name
        // from a check on mere length.
        await nameField.fill('   ');
        assert.equal(
          await byTestId(page, 'update-field-edit').getAttribute('aria-disabled'),
          'true',
          'a blank name is refused',
        );
        await nameField.fill(RENAMED);
        await helpers.screenshot(page, 'pitches-rename');
        await helpers.checkAccessibility(page, 'the renaming');
        await byTestId(page, 'update-field-edit').click();
        await pressInDialog(page, 'update-field-success-ok');
        await waitForCardWithPicture(page, RENAMED);
        // count() does not wait. It is meaningful here because the renamed card has just been
        // seen, so the list is already the new one.
        assert.equal(await card(page, NEW_NAME).count(), 0);
        await helpers.screenshot(page, 'pitches-list-renamed');

        // Delete, after the question.
        await card(page, RENAMED).click();
        await byTestId(page, 'kiv-header-menu-Delete').click();
        await page.getByText(`Are you sure you want to delete ${RENAMED}?`).waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(600);
        await helpers.screenshot(page, 'pitches-delete-question');
        await helpers.checkAccessibility(page, 'the delete question');
        await pressInDialog(page, 'delete-field-yes');
        // Waits until no card contains the name. It looks at all cards, and the name is passed in
        // because the function runs in the page.
        await page.waitForFunction(
          (name) =>
            ![...document.querySelectorAll('[data-testid^="field-item-"]')].some((element) =>
              element.textContent?.includes(name),
            ),
          RENAMED,
          { timeout: TIMEOUT_MS },
        );
        // An empty list would also satisfy the wait above, so this shows that the other pitches
        // are still there.
        await waitForCardWithPicture(page, 'Vallehermoso');
        await helpers.screenshot(page, 'pitches-list-after-delete');

        // Console messages about failed loads say little by themselves, so the message adds the
        // status and path of each failed response.
        assert.deepEqual(consoleErrors, [], `failed requests: ${failedPaths.join(', ')}`);
      }),
  },
];
