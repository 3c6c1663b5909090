/*
 * Tests the group list of the app for a signed-in demo player: how rows look in and out of view,
 * and how a refused group name is told. The first case reads each row's position, opacity and
 * scale from the browser and compares them with the look that its position calls for, at the top
 * of the list and again after scrolling. The second sends a name of three spaces and follows the
 * error until a new name clears it. Both run inside withService, which hands them the service's
 * address.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, pressInDialog, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase, type E2EHelpers } from '../steps/harness';
import { pressHomeMenuRow } from '../steps/homeMenu';

interface RowLook {
  id: string;
  isInList: boolean;
  opacity: number;
  scale: number;
}

/** Each group row's opacity and scale, and whether any of it lies inside the list's box. */
const rowLooks = (page: Page): Promise<RowLook[]> =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="groups-list"]')?.getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid^="group-frame-"]')].map((row) => {
      // The box includes the row's transform, so a row shrunk to 0.6 is measured at 60% of its
      // full height.
      const box = row.getBoundingClientRect();
      const style = getComputedStyle(row);
      // Without a transform the scale is 1. Otherwise the matrix's first entry is the horizontal
      // scale, rounded to two decimals so that tiny float errors do not break the comparison with
      // 0.6.
      const matrix = style.transform === 'none' ? null : new DOMMatrixReadOnly(style.transform);
      return {
        id: row.getAttribute('data-testid') ?? '',
        isInList: list !== undefined && box.bottom > list.top && box.top < list.bottom,
        opacity: Number(style.opacity),
        scale: matrix ? Math.round(matrix.a * 100) / 100 : 1,
      };
    });
  });

/** Rows settle once their 300 ms transition has run. */
async function settledLooks(page: Page): Promise<RowLook[]> {
  await page.waitForTimeout(600);
  return rowLooks(page);
}

const expected = (look: RowLook) =>
  look.isInList ? { id: look.id, opacity: 1, scale: 1 } : { id: look.id, opacity: 0, scale: 0.6 };

export const cases: E2ECase[] = [
  {
    name: 'group rows fade and grow in while they are in view, and back out once scrolled away',
    run: (helpers: E2EHelpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        // A low window keeps part of the rows outside the list's box, which the first assertion
        // below depends on.
        await page.setViewportSize({ width: 390, height: 640 });
        await signInAsDemoPlayer(page, url);
        await pressHomeMenuRow(page, 'home.my_groups');
        // Rows fade in once the list has told which are in view.
        await page.waitForFunction(
          () =>
            [...document.querySelectorAll('[data-testid^="group-frame-"]')].some(
              (row) => getComputedStyle(row).opacity === '1',
            ),
          undefined,
          { timeout: TIMEOUT_MS },
        );

        const atTop = await settledLooks(page);
        // Both kinds must be present, or the comparison that follows would exercise only one side
        // of the rule.
        assert.ok(
          atTop.some((look) => look.isInList) && atTop.some((look) => !look.isInList),
          'rows in and out of view',
        );
        assert.deepEqual(
          atTop.map(({ id, opacity, scale }) => ({ id, opacity, scale })),
          atTop.map(expected),
        );
        await helpers.screenshot(page, 'group-rows-at-top');

        const list = await byTestId(page, 'groups-list').boundingBox();
        assert.ok(list, 'the list is drawn');
        await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
        await page.mouse.wheel(0, 2000);
        const atBottom = await settledLooks(page);
        // Proves that the wheel really changed which rows are in view; otherwise the next
        // comparison would just repeat the one made at the top.
        assert.notDeepEqual(
          atBottom.map((look) => look.isInList),
          atTop.map((look) => look.isInList),
        );
        assert.deepEqual(
          atBottom.map(({ id, opacity, scale }) => ({ id, opacity, scale })),
          atBottom.map(expected),
        );
        await helpers.screenshot(page, 'group-rows-scrolled');
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'a group name of spaces only is sent, and the refusal is told with the name kept',
    run: (helpers: E2EHelpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInAsDemoPlayer(page, url);
        await pressHomeMenuRow(page, 'home.my_groups');
        await byTestId(page, 'groups-list').waitFor({ timeout: TIMEOUT_MS });
        await byTestId(page, 'float-list-button').click();
        await pressInDialog(page, 'group-choose-create');
        await byTestId(page, 'create-group-name').fill('   ');
        await byTestId(page, 'create-group-button').click();
        await byTestId(page, 'create-group-error').waitFor({ timeout: TIMEOUT_MS });
        assert.equal(
          await byTestId(page, 'create-group-error').textContent(),
          'This name cannot be used for a group. Please try another one.',
        );
        // The three spaces must still be there exactly, neither trimmed nor cleared by the
        // refusal.
        assert.equal(await byTestId(page, 'create-group-name').inputValue(), '   ');
        await helpers.screenshot(page, 'group-name-refused');
        await byTestId(page, 'create-group-name').fill('Night Owls');
        // Typing alone has to remove the error, as the button is not pressed again.
        await byTestId(page, 'create-group-error').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        // The refusal is a 400 with its code: the browser logs the failed request, nothing else.
        assert.deepEqual(
          consoleErrors.filter((line) => !line.includes('400')),
          [],
        );
      }),
  },
];
