/*
 * Three browser cases check Home for different players: one with data of their own, one without a
 * tracker on an Android page, and one without a tracker who connects the phone's health app. Each
 * signs in, lets waitForHome and waitForChart settle the page, and then counts donuts, bars and
 * labels. Those counts read the page at that instant and do not retry, so the waits before them
 * are what makes them meaningful. Request and response listeners show which data Home asked for or
 * sent.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_SAMPLE_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { byTestId, signInAs, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { openHomeMenu, pressHomeMenuRow, waitForHome } from '../steps/homeMenu';

/** Waits until the chart and the donuts are drawn (no spinner left). */
async function waitForChart(page: Page): Promise<void> {
  // Chart and donuts are awaited separately, since either can appear first.
  await byTestId(page, 'home-chart').waitFor({ timeout: TIMEOUT_MS });
  await byTestId(page, 'home-donuts').waitFor({ timeout: TIMEOUT_MS });
  // The bars grow for two seconds once their data arrive.
  await page.waitForTimeout(2600);
}

/**
 * The prefix ends in a dash, so ids such as home-donut-dist-covered match while the container's
 * own id, home-donuts, does not.
 */
const donutCount = (page: Page) =>
  page.locator('[data-testid="home-donuts"] [data-testid^="home-donut-"]').count();
const axisLabel = (page: Page) => byTestId(page, 'home-chart-axis-label').textContent();
/** The bar shapes of the chart's series: Victory draws each bar as a path with role "presentation". */
const barCount = (page: Page) => page.locator('[data-testid="home-chart"] path[role="presentation"]').count();

export const cases: E2ECase[] = [
  {
    name: 'the demo player sees the week chart and donuts, the other ranges, the menu, and signs out from it',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInAsDemoPlayer(page, url);
        await waitForHome(page);
        await waitForChart(page);
        await helpers.screenshot(page, 'home-week-first');
        await page.getByText(/Total sessions: /).waitFor();
        // An element without text becomes '' and fails the match with a readable message. Any
        // number of digits is accepted, as the count itself is not fixed here.
        assert.match(
          (await byTestId(page, 'home-total-sessions').textContent()) ?? '',
          /Total sessions: \d+/,
        );
        assert.equal(await donutCount(page), 12);
        assert.ok((await barCount(page)) > 0, 'the week has bars');
        await page.getByText('Expected values').waitFor();
        await helpers.screenshot(page, 'home-week');
        await helpers.checkAccessibility(page, 'Home, the week');

        // Each change of range is followed by waitForChart, because the bars grow afresh for the
        // new data.
        await byTestId(page, 'home-range-month').click();
        await waitForChart(page);
        await helpers.screenshot(page, 'home-month');
        await byTestId(page, 'home-range-year').click();
        await waitForChart(page);
        await helpers.screenshot(page, 'home-year');
        // The year must show as many donuts as the week did.
        assert.equal(await donutCount(page), 12);

        await byTestId(page, 'home-metric-picker').click();
        // A short pause lets the opened picker settle before the picture.
        await page.waitForTimeout(300);
        await helpers.screenshot(page, 'home-picker-open');
        // The same words can stand in more than one place, and a click on several matches is an
        // error in Playwright, so the first exact match is taken.
        await page.getByText('Distance covered', { exact: true }).first().click();
        await waitForChart(page);
        // The range is still the year; only the metric has changed, and the axis unit has to
        // follow it to kilometres.
        assert.equal(await axisLabel(page), 'km');
        await helpers.screenshot(page, 'home-year-distance');

        await openHomeMenu(page);
        await byTestId(page, 'home-menu-general.settings').click();
        await page.waitForTimeout(400);
        await helpers.screenshot(page, 'home-menu-settings');
        await helpers.checkAccessibility(page, 'the Home menu');
        await byTestId(page, 'home-menu-general.need_help').click();
        // The help submenu must have opened before the next line counts rows. That count does not
        // wait, so without this it could look at the menu before the switch had happened.
        await byTestId(page, 'home-menu-general.chat_with_us').waitFor();
        assert.equal(await byTestId(page, 'home-menu-home.my_fields').count(), 0, 'one submenu at a time');
        await pressHomeMenuRow(page, 'home.my_fields', 'general.settings');
        await byTestId(page, 'my-fields-screen').waitFor({ timeout: TIMEOUT_MS });
        // The arrow is looked up inside this screen, so a header of another screen with the same
        // test id cannot be pressed by mistake.
        await byTestId(page, 'my-fields-screen').locator('[data-testid="kiv-header-left"]').click();
        // Going back is expected to show the side bar again without a press on the menu button,
        // and the sign-out below relies on that.
        await byTestId(page, 'home-side-bar').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(400);
        await helpers.screenshot(page, 'home-menu-again');
        await byTestId(page, 'home-menu-logout').click();
        await byTestId(page, 'login-username').waitFor({ timeout: TIMEOUT_MS });
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'a player without a tracker on an Android page sees demonstration data, the connect button and dimmed rows',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        // Collects just the query part of each sessions request, for example '?sample-data=1', so
        // the check does not depend on host or path.
        const asked: string[] = [];
        page.on('request', (request) => {
          if (request.url().includes('/sessions/')) asked.push(new URL(request.url()).search);
        });
        await page.goto(`${url}/?platform=android`);
        await signInAs(page, url, DEMO_SAMPLE_USER_NAME);
        await waitForHome(page);
        await waitForChart(page);
        assert.equal(await byTestId(page, 'home-total-sessions').count(), 0, 'no session count');
        // The length is checked too, because every() is true for an empty list and would pass if
        // Home had asked for nothing.
        assert.ok(
          asked.length > 0 && asked.every((query) => query.includes('sample-data=1')),
          'demonstration data',
        );
        await byTestId(page, 'float-list-button').waitFor({ timeout: TIMEOUT_MS });
        assert.equal(await donutCount(page), 12);
        await helpers.screenshot(page, 'home-demo-android');
        await helpers.checkAccessibility(page, 'Home with demonstration data');
        await openHomeMenu(page);
        await page.waitForTimeout(400);
        // Computed styles are strings, so the comparisons below use '0.2' for a dimmed row and '1'
        // for a normal one.
        const opacity = (label: string) =>
          byTestId(page, `home-menu-${label}`).evaluate((row) => getComputedStyle(row).opacity);
        assert.equal(await opacity('home.my_groups'), '0.2');
        assert.equal(await opacity('home.insights'), '1');
        await byTestId(page, 'home-menu-home.get_your_kiv').waitFor();
        // The health row belongs to the settings submenu, so that is opened first; with it closed,
        // a count of zero would prove nothing.
        await byTestId(page, 'home-menu-general.settings').click();
        assert.equal(
          await byTestId(page, 'home-menu-home.health_apps').count(),
          0,
          'no health app on Android',
        );
        await helpers.screenshot(page, 'home-menu-without-tracker');
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'a player without a tracker on an iPhone page connects the health app and sees the health week',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInAs(page, url, DEMO_SAMPLE_USER_NAME);
        await waitForHome(page);
        await waitForChart(page);
        // No platform is given in the address here, and the page offers the health connection.
        await byTestId(page, 'home-connect-health').waitFor({ timeout: TIMEOUT_MS });
        assert.equal(
          (await page
            .locator('[data-testid="home-chart"] [role="img"], [data-testid="home-chart"] svg')
            .count()) > 0,
          true,
        );
        await byTestId(page, 'float-list-button').waitFor({ timeout: TIMEOUT_MS });
        assert.equal(await donutCount(page), 12);
        await helpers.screenshot(page, 'home-health-not-asked');
        await helpers.checkAccessibility(page, 'Home with phone health, never asked');
        // Pressing a donut before health access was given brings up the connect dialog.
        await byTestId(page, 'home-donut-dist-covered').click();
        await byTestId(page, 'home-health-connect').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(500);
        await helpers.screenshot(page, 'home-health-modal');
        // The wait is set up before the presses that lead to the upload, so a quick response
        // cannot be missed. It is awaited only further down, and its clock starts here, hence the
        // doubled time for the permission steps in between.
        const upload = page.waitForResponse(
          (response) => response.url().includes('/app/process-health-info'),
          {
            timeout: TIMEOUT_MS * 2,
          },
        );
        await byTestId(page, 'home-health-connect').click();
        await byTestId(page, 'health-permissions-button').click({ timeout: TIMEOUT_MS });
        await page.getByText('Health app connected!').waitFor({ timeout: TIMEOUT_MS });
        // This second press on the same button leaves the connected state and goes back to Home.
        await byTestId(page, 'health-permissions-button').click();
        assert.equal((await upload).status(), 200, 'the rows arrive on the stand-in');
        await waitForHome(page);
        await waitForChart(page);
        // The connect offer must be gone once the health week is drawn.
        assert.equal(await byTestId(page, 'home-connect-health').count(), 0);
        await byTestId(page, 'home-donut-dist-covered').waitFor();
        // Searching inside the legend keeps the same words elsewhere on the page from satisfying
        // the check.
        await byTestId(page, 'home-legend').getByText('Your health data').waitFor();
        await helpers.screenshot(page, 'home-health-week');
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
