/*
 * Plays through the group features of the app as the demo player: listing, filtering, creating,
 * joining, renaming, removing a member, leaving, and opening a join address. Steps are made
 * through the page, and the main results are then confirmed with groupsOnService, which asks the
 * service directly, so a change that only reached the screen would not pass. Each case runs in its
 * own withService call, but the steps inside a case build on one another: the name-taken step, for
 * instance, needs the group created just before it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { byTestId, catchToken, pressInDialog, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { ROOT, withService, type E2ECase, type E2EHelpers } from '../steps/harness';
import { waitForHome, pressHomeMenuRow } from '../steps/homeMenu';

const PICTURE = path.join(ROOT, 'src', 'Assets', 'Images', 'share', 'shareLightBg2.png');
const NEW_GROUP = 'Night Owls';

/**
 * Holds just the fields these cases read. The response is cast to this shape and not validated,
 * and the players stay unknown because only their number matters.
 */
interface ServiceGroup {
  name: string;
  players: unknown[];
  profile_image_url: string;
}

/** The stand-in's own record of the demo player's groups, read with the app's token. */
async function groupsOnService(page: Page, url: string, token: string): Promise<ServiceGroup[]> {
  // This request is sent by the test and not by the app's code, so the token has to be put in the
  // header by hand.
  const response = await page.request.get(`${url}/v1/groups?include=owner||players`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { groups: ServiceGroup[] }).groups;
}

async function openMyGroups(page: Page, url: string): Promise<void> {
  await signInAsDemoPlayer(page, url);
  await pressHomeMenuRow(page, 'home.my_groups');
  await byTestId(page, 'groups-list').waitFor({ timeout: TIMEOUT_MS });
}

/**
 * A row's text runs on from the name into the owner label, so the part before "Owner" is the name:
 * "Morning RunnersOwner…" gives "Morning Runners". A group whose own name contained that word
 * would be cut short.
 */
const rowNames = async (page: Page) =>
  (await page.locator('[data-testid^="group-row-"]').allTextContents()).map((text) => text.split('Owner')[0]);

/** Every row's picture (or placeholder) has been drawn. */
async function waitForPictures(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="group-card-picture"] img')].every(
        (image) => (image as HTMLImageElement).complete,
      ),
    undefined,
    { timeout: TIMEOUT_MS },
  );
  await page.waitForTimeout(300);
}

async function longPress(page: Page, testId: string): Promise<void> {
  // The box is relative to the window and raw mouse moves do not scroll, so the caller must have
  // brought the element into view.
  const box = await byTestId(page, testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held down for 900 ms so that the app takes it as a long press and not as a tap.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * hasText accepts any part of the row's text and ignores case, and the first match wins. "Sunday
 * Lions" does not occur in "Sunday League Lions", so waiting for the new name cannot be satisfied
 * by the old row.
 */
const rowOf = (page: Page, name: string) =>
  page.locator('[data-testid^="group-row-"]', { hasText: name }).first();

export const cases: E2ECase[] = [
  {
    name: 'the demo player lists, filters, creates and joins groups',
    run: (helpers: E2EHelpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        // Attached before the sign-in begins; token() is called only later, when the service is
        // asked for its groups.
        const token = catchToken(page);
        await openMyGroups(page, url);
        await rowOf(page, 'Sunday League Lions').waitFor({ timeout: TIMEOUT_MS });
        // Names are sorted because their order on the screen is not under test. The default sort
        // goes by character code, which puts "RUXEN Academy" before "Retiro Five-a-side", as
        // capital U comes before small e.
        assert.deepEqual((await rowNames(page)).sort(), [
          'Morning Runners',
          'RUXEN Academy',
          'Retiro Five-a-side',
          'Sunday League Lions',
        ]);
        await waitForPictures(page);
        assert.equal(
          await rowOf(page, 'Morning Runners').locator('[data-testid="group-card-new-badge"]').count(),
          1,
        );
        await helpers.screenshot(page, 'groups-list');
        await helpers.checkAccessibility(page, 'my groups');

        await byTestId(page, 'groups-filter-owned').click();
        // The four earlier rows may still be showing right after the click, so the names are read
        // only once exactly two rows are left.
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid^="group-row-"]').length === 2,
          undefined,
          { timeout: TIMEOUT_MS },
        );
        assert.deepEqual((await rowNames(page)).sort(), ['Morning Runners', 'Sunday League Lions']);
        await byTestId(page, 'groups-filter-all').click();
        await rowOf(page, 'Retiro Five-a-side').waitFor({ timeout: TIMEOUT_MS });

        // Create a group with a picture.
        await byTestId(page, 'float-list-button').click();
        await pressInDialog(page, 'group-choose-create');
        await byTestId(page, 'create-group-screen').waitFor({ timeout: TIMEOUT_MS });
        await byTestId(page, 'profile-image-avatar').click();
        await page.waitForTimeout(400);
        // Listening starts before the click that opens the chooser, so the event cannot be missed.
        const chooser = page.waitForEvent('filechooser');
        await byTestId(page, 'profile-image-library').click();
        await (await chooser).setFiles(PICTURE);
        await byTestId(page, 'profile-image-picture').waitFor({ timeout: TIMEOUT_MS });
        await byTestId(page, 'create-group-name').fill(NEW_GROUP);
        await helpers.checkAccessibility(page, 'the create screen');
        await byTestId(page, 'create-group-button').click();
        await byTestId(page, 'create-group-success-ok').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        await helpers.screenshot(page, 'groups-created');
        await byTestId(page, 'create-group-success-ok').click();
        await rowOf(page, NEW_GROUP).waitFor({ timeout: TIMEOUT_MS });
        await waitForPictures(page);
        assert.equal(await rowOf(page, NEW_GROUP).locator('[data-testid="group-card-new-badge"]').count(), 1);
        const created = (await groupsOnService(page, url, token())).find((group) => group.name === NEW_GROUP);
        // The service must have stored an uploaded picture under its own media path. If the group
        // was not found, the empty fallback fails the match with a readable message.
        assert.match(created?.profile_image_url ?? '', /\/media\/group-images\/\d+-1\.jpg$/);
        await rowOf(page, NEW_GROUP).scrollIntoViewIfNeeded();
        await helpers.screenshot(page, 'groups-list-with-new');

        // The same name again: the name-taken notice, the name kept.
        await byTestId(page, 'float-list-button').click();
        await pressInDialog(page, 'group-choose-create');
        // Written in small letters on purpose of the check: the name counts as taken although its
        // case differs from "Night Owls".
        await byTestId(page, 'create-group-name').fill('night owls');
        await byTestId(page, 'create-group-button').click();
        await byTestId(page, 'create-group-name-taken-ok').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        await helpers.screenshot(page, 'groups-name-taken');
        await byTestId(page, 'create-group-name-taken-ok').click();
        assert.equal(await byTestId(page, 'create-group-name').inputValue(), 'night owls');
        // Narrowed to the visible match, because a hidden header with the same test id would make
        // the click ambiguous.
        await byTestId(page, 'kiv-header-left').locator('visible=true').click();

        // Join by code: a wrong one first.
        await rowOf(page, NEW_GROUP).waitFor({ timeout: TIMEOUT_MS });
        await byTestId(page, 'float-list-button').click();
        await pressInDialog(page, 'group-choose-join');
        await byTestId(page, 'group-join-code').fill('NOPE-0000');
        await byTestId(page, 'group-join-next').click();
        await byTestId(page, 'group-join-error').waitFor({ timeout: TIMEOUT_MS });
        assert.equal(
          await byTestId(page, 'group-join-error').textContent(),
          'Group not found. Check the code and try again.',
        );
        // Filling replaces the wrong code in the same view, so this also shows that a failed
        // lookup can be followed by another try.
        await byTestId(page, 'group-join-code').fill('CDC-4821');
        await byTestId(page, 'group-join-next').click();
        await byTestId(page, 'group-join-confirm').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(400);
        await helpers.screenshot(page, 'groups-join-found');
        await helpers.checkAccessibility(page, 'the join view');
        await byTestId(page, 'group-join-confirm').click();
        await rowOf(page, 'Casa de Campo FC').waitFor({ timeout: TIMEOUT_MS });
        assert.ok(
          (await groupsOnService(page, url, token())).some((group) => group.name === 'Casa de Campo FC'),
        );
        // Only the two refusals the case asked for: the taken name and the unknown code.
        assert.deepEqual(
          consoleErrors.filter((line) => !line.startsWith('Failed to load resource')),
          [
            'Error on "createGroup" /Sagas/GroupsSagas: POST /groups, status 400, code tokenAlreadyExists, Request failed with status code 400',
            'Error on "getGroup" /Sagas/GroupsSagas: GET /groups/by-token/***, status 404, code groupNotFound, Request failed with status code 404',
          ],
        );
      }),
  },
  {
    name: 'the demo player renames a group, removes a member and leaves another group',
    run: (helpers: E2EHelpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        const token = catchToken(page);
        await openMyGroups(page, url);
        await rowOf(page, 'Sunday League Lions').waitFor({ timeout: TIMEOUT_MS });
        await waitForPictures(page);

        // The test id is fetched because longPress finds its target by test id and not by the name
        // shown.
        const lions = await rowOf(page, 'Sunday League Lions').getAttribute('data-testid');
        await longPress(page, lions ?? '');
        await byTestId(page, 'kiv-header-menu-Edit group').waitFor({ timeout: TIMEOUT_MS });
        await helpers.screenshot(page, 'groups-selected');
        await byTestId(page, 'kiv-header-menu-Edit group').click();
        await byTestId(page, 'edit-group-members').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        await helpers.screenshot(page, 'groups-edit');
        await helpers.checkAccessibility(page, 'the edit screen');
        const members = await page.locator('[data-testid^="member-remove-"]').count();
        await page.locator('[data-testid^="member-remove-"]').first().click();
        await pressInDialog(page, 'remove-member-yes');
        // The count taken before the removal is handed to the browser function as its argument.
        // The wait ends only when exactly one remove button fewer is on the page, so the rename
        // starts after the removal has shown.
        await page.waitForFunction(
          (count) => document.querySelectorAll('[data-testid^="member-remove-"]').length === count - 1,
          members,
          { timeout: TIMEOUT_MS },
        );
        await byTestId(page, 'edit-group-name').fill('Sunday Lions');
        await byTestId(page, 'edit-group-confirm').click();
        await byTestId(page, 'edit-group-success-ok').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        await byTestId(page, 'edit-group-success-ok').click();
        await rowOf(page, 'Sunday Lions').waitFor({ timeout: TIMEOUT_MS });
        const renamed = (await groupsOnService(page, url, token())).find(
          (group) => group.name === 'Sunday Lions',
        );
        // One check covers both edits: the group is looked up by its new name, and its player
        // count must reflect the removal. If the rename had not reached the service, the value
        // would be undefined and the assertion would fail.
        assert.equal(renamed?.players.length, 11);

        await waitForPictures(page);
        const retiro = await rowOf(page, 'Retiro Five-a-side').getAttribute('data-testid');
        // Needed before longPress, whose raw mouse moves would miss a row lying outside the
        // window.
        await byTestId(page, retiro ?? '').scrollIntoViewIfNeeded();
        await longPress(page, retiro ?? '');
        await byTestId(page, 'kiv-header-menu-Leave group').click({ timeout: TIMEOUT_MS });
        await byTestId(page, 'leave-group-yes').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        await helpers.screenshot(page, 'groups-leave');
        await byTestId(page, 'leave-group-yes').click();
        await rowOf(page, 'Retiro Five-a-side').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        // The row has gone from the screen by now; this confirms that the service dropped the
        // membership too.
        assert.ok(
          !(await groupsOnService(page, url, token())).some((group) => group.name === 'Retiro Five-a-side'),
        );
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'the address /mygroups/CDC-4821 opens the join view with the group found',
    run: (helpers: E2EHelpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInAsDemoPlayer(page, url);
        // goto loads the app afresh, so the sign-in must have come through to the home screen
        // first; leaving earlier could cut it off.
        await waitForHome(page);
        await page.goto(`${url}/mygroups/CDC-4821`);
        await byTestId(page, 'group-join-confirm').waitFor({ timeout: TIMEOUT_MS });
        // The code was never typed here, so its presence in the field shows that it was taken from
        // the address.
        assert.equal(await byTestId(page, 'group-join-code').inputValue(), 'CDC-4821');
        await page.getByText('Casa de Campo FC').first().waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(400);
        await helpers.screenshot(page, 'groups-deep-link');
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
