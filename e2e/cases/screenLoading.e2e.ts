/*
 * Checks which scripts the browser has loaded at each stage of the app, by searching their text
 * for marks of code that should arrive later. The first case compares the files named in the start
 * page with those fetched afterwards, and uses the browser's performance entries to order that
 * fetch against the first paint. The second compares the scripts loaded before and after opening
 * the pitch list. Both depend on the script watcher being attached before the page navigates.
 */
import assert from 'node:assert/strict';
import { DEMO_PLAYER_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { byTestId, fillSignIn, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { pressHomeMenuRow, waitForHome } from '../steps/homeMenu';
import { scriptTexts, watchLoadedScripts } from '../steps/loadedScripts';

// What only the signed-in app holds: two areas' workers, the tab bar, the simulated tracker, the packer.
const SIGNED_IN_MARKS = ['GroupsSagas', 'HomeSagas', 'PlayerTabs', 'C4:7F:3A:00:51:0E', 'need dictionary'];

export const cases: E2ECase[] = [
  {
    name: "the start's scripts hold no signed-in code; it is fetched once the form shows, and Home is answered after sign-in",
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        const scripts = watchLoadedScripts(page);
        await page.goto(url);
        await byTestId(page, 'login-username').waitFor({ timeout: TIMEOUT_MS });
        // The start's files: the entry and the parts it evaluates one by one, which the page names.
        const startPage = await (await page.request.get(url)).text();
        // Picks quoted paths such as "/assets/entry.js" out of the page's HTML and puts the
        // service address in front. The result must have the same form as the watched addresses,
        // because the later files are found by comparing these strings.
        const startFiles = [...startPage.matchAll(/"(\/assets\/[^"]+\.js)"/g)].map(
          (match) => `${url}${match[1]}`,
        );
        assert.ok(startFiles.length > 1, `the page names its start's files: ${startFiles.join(', ')}`);
        const startTexts = (await scriptTexts(page, startFiles)).join('\n');
        const marksInStart = SIGNED_IN_MARKS.filter((mark) => startTexts.includes(mark));
        assert.deepEqual(marksInStart, [], 'the start holds none of the signed-in code');
        // Signed out, the signed-in code still comes while the page is idle, so sign-in does not wait for it.
        const fetched = await page.waitForFunction(
          () => {
            // Takes the start time of the first resource whose name contains each file name. Until
            // both files and the paint have entries the function returns undefined, which makes
            // waitForFunction try again.
            const starts = ['signedInArea', 'PlayerNavigator'].map(
              (file) =>
                performance.getEntriesByType('resource').find((entry) => entry.name.includes(file))
                  ?.startTime,
            );
            const paint = performance.getEntriesByName('first-contentful-paint')[0];
            if (!paint || starts.some((start) => start === undefined)) return undefined;
            // The earlier of the two fetches counts, so one file starting too soon is enough to
            // fail. With fetches at 900 and 950 ms and a paint at 400 ms, 900 is compared with 400
            // and passes.
            return { areaAt: Math.min(...(starts as number[])), paintedAt: paint.startTime };
          },
          undefined,
          { timeout: TIMEOUT_MS },
        );
        const { areaAt, paintedAt } = (await fetched.jsonValue())!;
        assert.ok(areaAt >= paintedAt, `fetched at ${areaAt} ms, after the form drew at ${paintedAt} ms`);
        const laterFiles = scripts.filter((address) => !startFiles.includes(address));
        const laterTexts = (await scriptTexts(page, laterFiles)).join('\n');
        const marksLater = SIGNED_IN_MARKS.filter((mark) => laterTexts.includes(mark));
        // Filtering keeps the order of the marks, so equality here means that none is missing.
        assert.deepEqual(marksLater, SIGNED_IN_MARKS, 'the later files hold all of it');
        await fillSignIn(page, DEMO_PLAYER_USER_NAME);
        await waitForHome(page);
        // The week chart and donuts are what Home's own worker fetched.
        await byTestId(page, 'home-donuts').waitFor({ timeout: TIMEOUT_MS });
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'the sign-in screen loads without the pitch screens, and opening my pitches loads their file and draws them',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page } = await helpers.newPage();
        const scripts = watchLoadedScripts(page);
        await signInAsDemoPlayer(page, url);
        // A copy is needed because the watcher goes on adding to its own array; without it the
        // comparison after opening the pitches would find nothing new.
        const beforePitches = [...scripts];
        const firstScripts = await scriptTexts(page, beforePitches);
        assert.ok(
          firstScripts.every((text) => !text.includes('my-fields-screen')),
          'no script loaded before the pitches holds the pitch list',
        );
        await pressHomeMenuRow(page, 'home.my_fields', 'general.settings');
        await byTestId(page, 'my-fields-screen').waitFor({ timeout: TIMEOUT_MS });
        const loadedNow = scripts.filter((address) => !beforePitches.includes(address));
        assert.ok(
          loadedNow.some((address) => address.includes('MyFieldsScreen')),
          `opening my pitches loaded their file (loaded: ${loadedNow.join(', ')})`,
        );
        await helpers.screenshot(page, 'screen-loading-my-pitches');
      }),
  },
];
