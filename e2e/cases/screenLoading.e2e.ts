import assert from 'node:assert/strict';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS } from '../steps/demoSession';
import { withService, type E2ECase } from '../steps/harness';
import { pressHomeMenuRow } from '../steps/homeMenu';
import { scriptTexts, watchLoadedScripts } from '../steps/loadedScripts';

export const cases: E2ECase[] = [
  {
    name: 'the sign-in screen loads without the pitch screens, and opening my pitches loads their file and draws them',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page } = await helpers.newPage();
        const scripts = watchLoadedScripts(page);
        await signInAsDemoPlayer(page, url);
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
