import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PLAYER_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { DEFAULT_DEMO_PASSWORD } from '../../local-service/src/settings';
import { callService, signIn } from '../../local-service/src/testing/serviceClient';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { drag } from '../steps/drag';
import { withService, type E2ECase, type E2EHelpers } from '../steps/harness';
import { sessions as sessionsJa } from '../../src/Catalogues/ja/sessions';
import {
  editSession,
  sessionRows,
  showGames,
  startPersonalSession,
  startTrackerSession,
} from '../steps/sessionListSteps';

const SELECTED_PINK = 'rgb(224, 64, 128)';
const SESSION_NAME = 'Sunday derby';
const SESSION_DESCRIPTION = 'Second half in the rain';
const NEW_NAME = 'Cup final replay';
/** The height of a row of the duration wheel. */
const WHEEL_ITEM_HEIGHT = 43;

/** Signs in as the demo player and opens the sessions tab. */
async function openSessionsAsDemoPlayer(page: Page, url: string): Promise<void> {
  await signInAsDemoPlayer(page, url);
  await byTestId(page, 'tab-Sessions').click({ timeout: TIMEOUT_MS });
}

const textOf = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();

const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/** Every picture on the page has loaded, so the screenshot shows them. */
async function waitForPictures(page: Page): Promise<void> {
  await page.waitForFunction(
    () => [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    undefined,
    { timeout: TIMEOUT_MS },
  );
}

async function shoot(helpers: E2EHelpers, page: Page, name: string): Promise<void> {
  await waitForPictures(page);
  // The form fades and slides in before it is worth a picture.
  await page.waitForTimeout(1600);
  await helpers.screenshot(page, name);
}

/** The account's sessions on the stand-in, newest first, each read whole. */
async function storedSessions(url: string): Promise<Array<Record<string, unknown>>> {
  const { token } = await signIn(`${url}/v1`, DEMO_PLAYER_USER_NAME, DEFAULT_DEMO_PASSWORD);
  const list = await callService('GET', `${url}/v1/sessions?orderby=id&order=desc&limit=5`, { token });
  assert.equal(list.status, 200, 'the stand-in lists the sessions');
  const sessions = (list.body.sessions ?? []) as Array<{ id: number }>;
  return Promise.all(
    sessions.map(async ({ id }) => {
      const answer = await callService('GET', `${url}/v1/sessions/${id}`, { token });
      return (answer.body.session ?? {}) as Record<string, unknown>;
    }),
  );
}

export const cases: E2ECase[] = [
  {
    name: 'in Japanese every screen of the session set-up passes the accessibility check',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage({ locale: 'ja-JP' });
        await openSessionsAsDemoPlayer(page, url);
        await startTrackerSession(page);
        await page.getByText(sessionsJa.what_kind_of_activity_did_you_do).waitFor({ timeout: TIMEOUT_MS });
        await byTestId(page, 'session-type-game').click();
        await shoot(helpers, page, 'session-setup-type-ja');
        await helpers.checkAccessibility(page, 'the kind of activity in Japanese');
        await byTestId(page, 'session-with-kiv-next').click();
        await byTestId(page, 'field-selector-screen').waitFor({ timeout: TIMEOUT_MS });
        await page
          .locator('[data-testid^="field-item-"][role="button"]')
          .first()
          .waitFor({ timeout: TIMEOUT_MS });
        await waitForPictures(page);
        await helpers.checkAccessibility(page, 'the pitch choice in Japanese');
        await byTestId(page, 'field-selector-next').click();
        await byTestId(page, 'heatmap-selector-screen').waitFor({ timeout: TIMEOUT_MS });
        await helpers.checkAccessibility(page, 'the heat-map layout in Japanese');
        await byTestId(page, 'heatmap-next').click();
        await byTestId(page, 'attack-direction-screen').waitFor({ timeout: TIMEOUT_MS });
        await byTestId(page, 'map-polygon-pitch').waitFor({ state: 'attached', timeout: TIMEOUT_MS });
        await helpers.checkAccessibility(page, 'the attack direction in Japanese');
        await byTestId(page, 'attack-direction-next').click();
        await byTestId(page, 'summary-screen').waitFor({ timeout: TIMEOUT_MS });
        await shoot(helpers, page, 'session-setup-summary-ja');
        await helpers.checkAccessibility(page, 'the summary in Japanese');
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'in Japanese the personal session form passes the accessibility check',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage({ locale: 'ja-JP' });
        await openSessionsAsDemoPlayer(page, url);
        await startPersonalSession(page);
        await byTestId(page, 'day-tile-1').waitFor({ timeout: TIMEOUT_MS });
        await byTestId(page, 'sub-type-TRAINING').click();
        await shoot(helpers, page, 'personal-session-form-ja');
        await helpers.checkAccessibility(page, 'the personal session form in Japanese');
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'the demo player sets up an outdoor game and the stand-in holds it with the chosen pitch, layout and direction',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openSessionsAsDemoPlayer(page, url);
        await startTrackerSession(page);

        // The kind of activity, outdoors.
        await byTestId(page, 'session-with-kiv-screen').waitFor({ timeout: TIMEOUT_MS });
        await page.getByText('WHAT KIND OF ACTIVITY DID YOU DO?').waitFor({ timeout: TIMEOUT_MS });
        assert.equal(await byTestId(page, 'session-with-kiv-next').getAttribute('aria-disabled'), 'true');
        await byTestId(page, 'session-type-game').click();
        await shoot(helpers, page, 'session-setup-type');
        await helpers.checkAccessibility(page, 'the kind of activity');
        // Indoors for a moment: the blue mode bar, then back outdoors.
        await byTestId(page, 'condition-switch').click();
        await page.getByText('INDOOR MODE ACTIVATED').waitFor({ timeout: TIMEOUT_MS });
        await shoot(helpers, page, 'session-setup-indoor');
        await helpers.checkAccessibility(page, 'the kind of activity, indoors');
        await byTestId(page, 'condition-switch').click();
        await page.getByText('OUTDOOR MODE ACTIVATED').waitFor({ timeout: TIMEOUT_MS });
        await byTestId(page, 'session-with-kiv-next').click();

        // The pitch: the default is preselected; the player takes another one.
        await byTestId(page, 'field-selector-screen').waitFor({ timeout: TIMEOUT_MS });
        const cards = page.locator('[data-testid^="field-item-"][role="button"]');
        await cards.first().waitFor({ timeout: TIMEOUT_MS });
        const count = await cards.count();
        assert.ok(count >= 2, `the demo player has pitches to choose from (${count})`);
        let chosen: Locator | undefined;
        for (let index = 0; index < count && !chosen; index += 1) {
          if ((await backgroundOf(cards.nth(index))) !== SELECTED_PINK) chosen = cards.nth(index);
        }
        assert.ok(chosen, 'one pitch is not the default');
        const pitchId = Number((await chosen.getAttribute('data-testid'))?.replace('field-item-', ''));
        const pitchName = await textOf(chosen);
        await chosen.click();
        assert.equal(await backgroundOf(chosen), SELECTED_PINK, 'the tapped pitch is the chosen one');
        await page.waitForFunction(
          () =>
            [...document.querySelectorAll('[data-testid="field-item-picture"] img')].every(
              (image) => (image as HTMLImageElement).complete,
            ),
          undefined,
          { timeout: TIMEOUT_MS },
        );
        const hiddenCards = await cards.evaluateAll(
          (elements) =>
            elements.filter((element) => {
              for (let node: Element | null = element; node; node = node.parentElement)
                if (Number(getComputedStyle(node).opacity) < 1) return true;
              return false;
            }).length,
        );
        assert.equal(hiddenCards, 0, 'every pitch card shows without a scroll');
        await shoot(helpers, page, 'session-setup-pitch');
        await helpers.checkAccessibility(page, 'the pitch choice');
        await byTestId(page, 'field-selector-next').click();

        // One full-pitch heat map: the attack direction stayed the same.
        await byTestId(page, 'heatmap-selector-screen').waitFor({ timeout: TIMEOUT_MS });
        assert.equal(await backgroundOf(byTestId(page, 'heatmap-half-field')), SELECTED_PINK);
        await byTestId(page, 'heatmap-full-field').click();
        await shoot(helpers, page, 'session-setup-heatmap');
        await helpers.checkAccessibility(page, 'the heat-map layout');
        await byTestId(page, 'heatmap-next').click();

        // The pitch on the map, under its own camera; the player attacked downwards.
        await byTestId(page, 'attack-direction-screen').waitFor({ timeout: TIMEOUT_MS });
        const outline = byTestId(page, 'map-polygon-pitch');
        await outline.waitFor({ state: 'attached', timeout: TIMEOUT_MS });
        const mapBox = await byTestId(page, 'attack-direction-map').boundingBox();
        const outlineBox = await outline.boundingBox();
        assert.ok(mapBox && outlineBox, 'map and pitch are drawn');
        assert.ok(
          Math.abs(outlineBox.x + outlineBox.width / 2 - (mapBox.x + mapBox.width / 2)) < 4 &&
            Math.abs(outlineBox.y + outlineBox.height / 2 - (mapBox.y + mapBox.height / 2)) < 4,
          'the camera centres the pitch',
        );
        assert.ok(outlineBox.height > outlineBox.width, 'the pitch stands upright under its camera');
        assert.equal(await byTestId(page, 'attack-direction-top-label').innerText(), 'YOUR OPPONENT GOAL');
        await byTestId(page, 'attack-direction-layer').click();
        assert.equal(await byTestId(page, 'attack-direction-top-label').innerText(), 'YOUR GOAL');
        await shoot(helpers, page, 'session-setup-attack-direction');
        await helpers.checkAccessibility(page, 'the attack direction');
        await byTestId(page, 'attack-direction-next').click();

        // The summary of the choices, the name and the day.
        await byTestId(page, 'summary-screen').waitFor({ timeout: TIMEOUT_MS });
        assert.equal(await textOf(byTestId(page, 'summary-class')), 'Class: outdoor');
        assert.equal(await textOf(byTestId(page, 'summary-type')), 'Type: Game');
        assert.equal(await textOf(byTestId(page, 'summary-field')), `Pitch: ${pitchName}`);
        assert.equal(await byTestId(page, 'summary-create').getAttribute('aria-disabled'), 'true');
        await byTestId(page, 'session-name-input').fill(SESSION_NAME);
        await byTestId(page, 'session-description-input').fill(SESSION_DESCRIPTION);
        await shoot(helpers, page, 'session-setup-summary');
        await helpers.checkAccessibility(page, 'the summary');
        await byTestId(page, 'summary-create').click();

        // The download screen is opened with the new session.
        await byTestId(page, 'download-session-screen').waitFor({ timeout: TIMEOUT_MS });
        const created = (await storedSessions(url)).find((session) => session.name === SESSION_NAME);
        assert.ok(created, 'the stand-in holds the new session');
        assert.equal(created.type, 'T-GAME');
        assert.equal(created.indoor, 0);
        assert.equal(created.attack_direction, 1);
        assert.equal(created.description, SESSION_DESCRIPTION);
        assert.equal((created.field as { id?: number } | null)?.id, pitchId);
        const start = new Date(String(created.start));
        assert.ok(Math.abs(Date.now() - start.getTime()) < 10 * 60 * 1000, 'the session starts today, now');
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'the demo player records a personal session and the stand-in holds its day, kind, duration and rating',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openSessionsAsDemoPlayer(page, url);
        const before = await storedSessions(url);
        await startPersonalSession(page);

        await byTestId(page, 'day-tile-1').waitFor({ timeout: TIMEOUT_MS });
        await page.getByText('HOW LONG WAS YOUR SESSION?', { exact: false }).first().waitFor();
        await byTestId(page, 'day-tile-1').locator('[role="button"]').click();
        await byTestId(page, 'sub-type-TRAINING').click();

        // The duration wheel: 1 h 30 min.
        await byTestId(page, 'duration-display').click();
        const wheel = byTestId(page, 'duration-wheel');
        await wheel.waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        await shoot(helpers, page, 'personal-session-duration');
        await helpers.checkAccessibility(page, 'the duration wheel');
        // Seventeen steps of five minutes down the wheel, as a mouse wheel turns it.
        const wheelBox = await wheel.boundingBox();
        assert.ok(wheelBox, 'the wheel is drawn');
        await page.mouse.move(wheelBox.x + wheelBox.width / 2, wheelBox.y + wheelBox.height / 2);
        await page.mouse.wheel(0, 17 * WHEEL_ITEM_HEIGHT);
        await page.waitForFunction(
          () => document.querySelector('[data-testid="duration-hours"]')?.textContent === '01',
          undefined,
          { timeout: TIMEOUT_MS },
        );
        await byTestId(page, 'duration-sheet-handle').click();
        await byTestId(page, 'duration-sheet').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        assert.equal(await byTestId(page, 'duration-minutes').innerText(), '30');

        // The effort: the thumb dragged to the right end.
        await drag(page, byTestId(page, 'rpeBadge'), 400, 0, 12);
        assert.equal(await byTestId(page, 'rpeBadge').innerText(), '10');
        await shoot(helpers, page, 'personal-session-form');
        await helpers.checkAccessibility(page, 'the personal session form');
        await byTestId(page, 'personal-session-save').click();

        await byTestId(page, 'personal-session-accept').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        await shoot(helpers, page, 'personal-session-saved');
        await helpers.checkAccessibility(page, 'the personal session thanks');
        await byTestId(page, 'personal-session-accept').click();
        await byTestId(page, 'session-list-screen').waitFor({ timeout: TIMEOUT_MS });

        const after = await storedSessions(url);
        const added = after.find((session) => !before.some((old) => old.id === session.id));
        assert.ok(added, 'the stand-in holds a new session');
        assert.equal(added.type, 'PERSONAL');
        const rpe = (added.player_sessions as Array<{ rpe?: Record<string, unknown> }>)[0]?.rpe;
        assert.deepEqual(
          { value: rpe?.value, type: rpe?.type, time: rpe?.time },
          { value: 10, type: 'TRAINING', time: 90 },
        );
        const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
        assert.equal(
          new Date(String(added.start)).toDateString(),
          yesterday.toDateString(),
          'it was yesterday',
        );

        // Editing it: the form opens with what was saved; a lower rating is stored.
        await editSession(page, byTestId(page, `session-row-${added.id}`));
        await byTestId(page, 'day-tile-1').waitFor({ timeout: TIMEOUT_MS });
        assert.equal(await textOf(byTestId(page, 'duration-hours')), '01');
        assert.equal(await textOf(byTestId(page, 'duration-minutes')), '30');
        assert.equal(await textOf(byTestId(page, 'rpeBadge')), '10');
        assert.equal(
          await backgroundOf(byTestId(page, 'day-tile-1').locator('[role="button"]')),
          SELECTED_PINK,
          'yesterday is the chosen day',
        );
        await shoot(helpers, page, 'personal-session-edit');
        await drag(page, byTestId(page, 'rpeBadge'), -150, 0, 12);
        const lowered = Number(await textOf(byTestId(page, 'rpeBadge')));
        assert.ok(lowered >= 1 && lowered < 10, `the rating went down to ${lowered}`);
        await byTestId(page, 'personal-session-save').click();
        await byTestId(page, 'personal-session-accept').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        await page.waitForTimeout(600);
        await byTestId(page, 'personal-session-accept').click();
        await byTestId(page, 'session-list-screen').waitFor({ timeout: TIMEOUT_MS });
        const edited = (await storedSessions(url)).find((session) => session.id === added.id);
        const editedRpe = (edited?.player_sessions as Array<{ rpe?: Record<string, unknown> }>)[0]?.rpe;
        assert.deepEqual(
          { value: editedRpe?.value, type: editedRpe?.type, time: editedRpe?.time },
          { value: lowered, type: 'TRAINING', time: 90 },
        );
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'the demo player renames a tracker session and the stand-in holds the new name',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openSessionsAsDemoPlayer(page, url);
        await showGames(page);
        await editSession(page, sessionRows(page).first());
        await byTestId(page, 'edit-session-screen').waitFor({ timeout: TIMEOUT_MS });
        const nameField = byTestId(page, 'session-name-input');
        const oldName = await nameField.inputValue();
        assert.ok(oldName.length > 0, 'the name is filled in');
        await nameField.fill('   ');
        assert.equal(await byTestId(page, 'edit-session-confirm').getAttribute('aria-disabled'), 'true');
        await nameField.fill(NEW_NAME);
        await shoot(helpers, page, 'session-edit');
        await helpers.checkAccessibility(page, 'the session editing');
        await byTestId(page, 'edit-session-confirm').click();
        await byTestId(page, 'edit-session-success-ok').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
        await shoot(helpers, page, 'session-edit-success');
        await helpers.checkAccessibility(page, 'the session editing success');
        await byTestId(page, 'edit-session-success-ok').click();
        // A fresh list above the first one.
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="session-list-screen"]').length === 2,
          undefined,
          { timeout: TIMEOUT_MS },
        );
        const renamed = (await storedSessions(url)).find((session) => session.name === NEW_NAME);
        assert.ok(renamed, 'the stand-in holds the new name');
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
