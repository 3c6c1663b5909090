/*
 * Opens the widget gallery and walks through its overlays on one page, first in Japanese and then
 * in the default locale. The Japanese case takes its expected texts from the app's own catalogues
 * and covers the dialog and the error modal, while the second case also checks fonts and pictures,
 * the toast, the snack bars, the Bluetooth modal and the error fallback. An overlay is opened by
 * its gallery button, awaited, given time to settle, and only then checked. Modals must be
 * detached before the next button is pressed, because an open one would lie over the gallery.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { errors as errorsJa } from '../../src/Catalogues/ja/errors';
import { login as loginJa } from '../../src/Catalogues/ja/login';
import type { E2ECase } from '../steps/harness';

/**
 * Entries are CSS font shorthands, a size and a family, because document.fonts.load takes that
 * form. The size is cut off again before families are compared.
 */
const FACES = [
  '14px Rubik',
  '14px Rubik-Bold',
  '16px Rubik-Italic',
  '16px Rubik-Medium',
  '14px Rubik-Regular',
];
const ICON_FAMILIES = [
  'FontAwesome',
  'FontAwesome5Free-Solid',
  'FontAwesome5Free-Regular',
  'MaterialDesignIcons',
];

async function openGallery(page: Page, url: string) {
  await page.goto(`${url}/?gallery=1`);
  await page.getByTestId('gallery-basic-text').waitFor({ timeout: 15000 });
  await page.evaluate(() => document.fonts.ready);
}

// The faces are drawn for real: a declared face that failed to load would count as not loaded.
async function assertFontsLoaded(page: Page) {
  // The function runs inside the browser and cannot see this module's constants, so both lists are
  // passed in as its argument.
  const missing = await page.evaluate(
    async ([faces, icons]) => {
      const wanted = [...faces, ...icons.map((family) => `20px "${family}"`)];
      // Browsers fetch a declared face only when something uses it, so each one is asked for here.
      // A family that was never declared does not reject; it just loads nothing and is caught by
      // the status check below.
      await Promise.all(wanted.map((font) => document.fonts.load(font)));
      const loaded = new Set(
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, '')),
      );
      // Reduces each request to its bare family: '14px Rubik-Bold' becomes Rubik-Bold and '20px
      // "FontAwesome"' becomes FontAwesome, matching the unquoted names in the set.
      return wanted
        .map((font) => font.replace(/^\d+px /, '').replace(/"/g, ''))
        .filter((family) => !loaded.has(family));
    },
    [FACES, ICON_FAMILIES] as const,
  );
  assert.deepEqual(missing, [], `fonts not loaded: ${missing.join(', ')}`);
}

async function assertPicturesDrawn(page: Page) {
  const broken = await page.evaluate(async () => {
    const pictures = [
      ...document.querySelectorAll('[data-testid^="gallery-picture-"] img'),
    ] as HTMLImageElement[];
    // A failed decode is swallowed so that one broken picture does not end the check; the width
    // test below then lists all the broken ones by their source.
    await Promise.all(pictures.map((image) => image.decode().catch(() => undefined)));
    // An empty list would otherwise pass, since there would be nothing broken to report.
    if (pictures.length === 0) return ['no pictures at all'];
    return pictures.filter((image) => !(image.naturalWidth > 0)).map((image) => image.src);
  });
  assert.deepEqual(broken, [], `pictures not drawn: ${broken.join(', ')}`);
}

/**
 * Matches the whole text with its case, so a longer sentence that merely contains the value is not
 * found.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

export const cases: E2ECase[] = [
  {
    name: 'in Japanese the gallery and its overlays pass the accessibility check',
    run: async ({ startService, newPage, screenshot, checkAccessibility }) => {
      const service = await startService();
      try {
        const { page, consoleErrors } = await newPage({ locale: 'ja-JP' });
        await openGallery(page, service.url);
        // The locator reads the document's text and not its styled look, so any capitals have to
        // be in the text itself.
        await text(page, loginJa.login_button.toUpperCase()).waitFor();
        await screenshot(page, 'widgets-texts-buttons-ja');
        await checkAccessibility(page, 'the gallery in Japanese');
        await page.getByTestId('gallery-open-modal').click();
        await page.getByTestId('gallery-modal-close').waitFor();
        await page.waitForTimeout(500);
        await checkAccessibility(page, 'the dialog in Japanese');
        await page.getByTestId('gallery-modal-close').click();
        // Waits until the dialog has left the document, so that it cannot catch the click on the
        // next button.
        await page.getByTestId('gallery-modal-close').waitFor({ state: 'detached' });
        await page.getByTestId('gallery-open-error-modal').click();
        await text(page, errorsJa.internalServerError).waitFor();
        await page.waitForTimeout(500);
        await checkAccessibility(page, 'the error modal in Japanese');
        await page.getByTestId('error-modal-ok').click();
        await page.getByTestId('error-modal').waitFor({ state: 'detached' });
        assert.deepEqual(consoleErrors, []);
      } finally {
        await service.stop();
      }
    },
  },
  {
    name: 'the widget gallery draws texts, buttons, icons, pictures and every overlay',
    run: async ({ startService, newPage, screenshot, checkAccessibility }) => {
      const service = await startService();
      try {
        const { page, consoleErrors } = await newPage();
        await openGallery(page, service.url);
        await assertFontsLoaded(page);
        await assertPicturesDrawn(page);
        await text(page, 'LOG IN').waitFor();
        await text(page, 'WIDGET GALLERY').waitFor();
        await screenshot(page, 'widgets-texts-buttons');
        await checkAccessibility(page, 'the gallery');

        await page.getByTestId('gallery-toast-success').scrollIntoViewIfNeeded();
        await screenshot(page, 'widgets-icons-pictures');

        await page.getByTestId('gallery-toast-success').click();
        await text(page, 'Tracker unbonded successfully').waitFor();
        await page.waitForTimeout(700);
        await screenshot(page, 'widgets-toast');
        await checkAccessibility(page, 'the toast');

        await page.getByTestId('gallery-snack-error').click();
        await text(page, 'Connection Lost').waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, 'widgets-snack-bar-error');
        await page.getByTestId('gallery-snack-mode').click();
        await text(page, 'Outdoor mode').waitFor();
        // The count is read at once, with no wait for the old bar to leave: it must already be
        // gone when the new text appears.
        assert.equal(await text(page, 'Connection Lost').count(), 0, 'a new bar replaces the one shown');
        await page.waitForTimeout(400);
        await screenshot(page, 'widgets-snack-bar-mode');
        await checkAccessibility(page, 'the snack bar');

        await page.getByTestId('gallery-open-modal').click();
        await text(page, 'Delete this pitch?').waitFor();
        await page.waitForTimeout(500);
        await screenshot(page, 'widgets-modal');
        await checkAccessibility(page, 'the dialog');
        await page.getByTestId('gallery-modal-close').click();
        await text(page, 'Delete this pitch?').waitFor({ state: 'detached' });

        await page.getByTestId('gallery-open-error-modal').click();
        await text(page, 'There was an error with the server. Please try again.').waitFor();
        await page.waitForTimeout(500);
        await screenshot(page, 'widgets-error-modal');
        await checkAccessibility(page, 'the error modal');
        await page.keyboard.press('Escape');
        // Gives a wrongly triggered close time to take effect. Counting straight after the key
        // press could still find a modal that was on its way out.
        await page.waitForTimeout(300);
        assert.equal(
          await page.getByTestId('error-modal').count(),
          1,
          'the back key does not close the error modal',
        );
        await page.getByTestId('error-modal-ok').click();
        await page.getByTestId('error-modal').waitFor({ state: 'detached' });

        await page.getByTestId('gallery-open-bluetooth-modal').click();
        await text(
          page,
          'Bluetooth permission is unauthorized. Please activate it in device settings.',
        ).waitFor();
        await page.waitForTimeout(500);
        await screenshot(page, 'widgets-bluetooth-modal');
        await checkAccessibility(page, 'the Bluetooth modal');
        // No button is pressed for this modal: it has to disappear by itself within 5 seconds of
        // this point.
        await page.getByTestId('bluetooth-unauthorized-modal').waitFor({ state: 'detached', timeout: 5000 });

        await page.getByTestId('gallery-break-widget').click();
        await text(page, 'Something went wrong. Please try again.').waitFor();
        await page.waitForTimeout(500);
        await screenshot(page, 'widgets-error-fallback');
        await checkAccessibility(page, 'the error fallback');
        // The retry has to bring the page back to a state where the gallery's basic text is found
        // again.
        await page.getByTestId('error-fallback-try-again').click();
        await page.getByTestId('gallery-basic-text').waitFor();

        // React reports a caught drawing error on the console; that one is expected here.
        const unexpected = consoleErrors.filter((line) => !line.includes('A widget failed to draw'));
        assert.deepEqual(unexpected, []);
      } finally {
        await service.stop();
      }
    },
  },
];
