/*
 * Checks what a browser meets between the service's first byte and a working app: the form drawn
 * in the HTML, its takeover by React, signed-in loads that skip it, and the compressed script
 * files. Plain HTTP requests look at what the service sends, and Playwright pages look at what the
 * browser makes of it. The injected watcher leaves its findings on window, where the cases read
 * them back with page.evaluate, so it has to be registered before the navigation it should
 * observe. Each case runs inside withService and builds its addresses from the url it is given.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS } from './demoSession';
import { ROOT, withService, type E2ECase } from './harness';

/**
 * Shared by the injected text, the hydration wait and the assertions, so that they all look up the
 * same node.
 */
const FORM_FIELD = 'login-username';

/**
 * Marks, from the page's very start, every frame that shows the sign-in field, and the first such node the
 * page held (the parser adds the build's drawing before the first frame). A text, so that nothing the test
 * runner adds to compiled functions reaches the page.
 */
const WATCH_FOR_DRAWN_FORM = `(() => {
  const selector = '[data-testid="${FORM_FIELD}"]';
  window.drawnSignInFrames = 0;
  const note = () => { window.firstSignInField ??= document.querySelector(selector) ?? undefined; };
  const onFrame = () => {
    note();
    const field = document.querySelector(selector);
    if (field !== null && field.checkVisibility()) window.drawnSignInFrames += 1;
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
})()`;

/**
 * The body stays a Buffer because the compression case compares it byte for byte with files on
 * disk.
 */
interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One GET that sends exactly the given headers and hands back the body as it came (no decoding). */
function getRaw(url: string, headers: Record<string, string>): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // node:http adds no accept-encoding header of its own and does not unpack a compressed answer,
    // so the caller sees the exact bytes that were sent.
    const sent = request(url, { headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }),
      );
      answer.on('error', reject);
    });
    // A refused connection is reported on the request, a break in mid-answer on the answer; both
    // end in the same rejection.
    sent.on('error', reject);
    sent.end();
  });
}

/** The largest hashed script of the build, the one compression matters most for. */
function largestScript(): string {
  // The build must have run before this is called: readdirSync throws when the folder is missing.
  const assets = path.join(ROOT, 'dist', 'assets');
  // The .br and .gz copies that lie beside a script have other endings, so they drop out here.
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  // Sorts in descending order: with a at 10 bytes and b at 300 the result is 290, which is
  // positive, so b moves to the front and index 0 is the largest.
  return scripts.sort((a, b) => statSync(path.join(assets, b)).size - statSync(path.join(assets, a)).size)[0];
}

async function waitForHydratedField(page: Page): Promise<void> {
  // React DOM keeps its own record on each element it manages, under a key that starts with
  // __reactFiber and ends in a random suffix, hence the prefix test. A field that came with the
  // HTML has no such key until hydration reaches it. The id is passed as an argument because the
  // function runs in the page and cannot see this module's constants.
  await page.waitForFunction(
    (id) => {
      const field = document.querySelector(`[data-testid="${id}"]`);
      return field !== null && Object.keys(field).some((key) => key.startsWith('__reactFiber'));
    },
    FORM_FIELD,
    { timeout: TIMEOUT_MS },
  );
}

export const cases: E2ECase[] = [
  {
    name: 'the page the service sends holds the sign-in form and its styles before any script runs',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const answer = await getRaw(`${url}/`, { accept: 'text/html' });
        const page = answer.body.toString('utf8');
        assert.equal(answer.status, 200);
        for (const id of [FORM_FIELD, 'login-password', 'login-button', 'login-screen']) {
          // The s flag lets the dot cross line breaks, so the id may stand anywhere after the
          // root's opening tag.
          assert.match(page, new RegExp(`<div id="root"[^>]*>.*data-testid="${id}"`, 's'), `${id} is drawn`);
        }
        assert.match(page, /placeholder="Username or Email"/, 'in the default language');
        // [^<]* cannot run past a tag, so a class rule has to stand inside this very style
        // element; an empty one fails.
        assert.match(page, /<style id="react-native-stylesheet">[^<]*\.css-/, 'with its style sheet');

        // Without scripts the browser draws it as it is.
        const { page: probe } = await helpers.newPage();
        // Scripts can be switched off only when a context is created, so the helper's page serves
        // just to reach the browser and open a second context.
        const bare = await probe.context().browser()!.newContext({ javaScriptEnabled: false });
        try {
          const withoutScripts = await bare.newPage();
          await withoutScripts.goto(url);
          assert.ok(
            await byTestId(withoutScripts, FORM_FIELD).isVisible(),
            'the field shows without scripts',
          );
          await helpers.screenshot(withoutScripts, 'browser-start-without-scripts');
        } finally {
          // This context was opened here and not through the helpers, so it is closed here, even
          // when an assertion throws.
          await bare.close();
        }
      }),
  },
  {
    name: 'the app takes the drawn form over as it stands, without a mismatch, and the form works after the pause',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        const warnings: string[] = [];
        // React reports a hydration mismatch on the console while the page loads, so the listener
        // has to be in place before goto.
        page.on('console', (message) => {
          if (/hydrat|did not match/i.test(message.text())) warnings.push(message.text());
        });
        await page.addInitScript(WATCH_FOR_DRAWN_FORM);
        // The configuration's answer starts the language pause, which swaps the fields for a spinner:
        // it waits until the fields the page arrived with have been looked at.
        let releaseConfiguration: () => void = () => undefined;
        // The Promise executor runs at once, so the empty function above is replaced by the real
        // resolver before a route can use it.
        const isLookedAt = new Promise<void>((resolve) => {
          releaseConfiguration = resolve;
        });
        let configurationRequests = 0;
        await page.route('**/v1/app/non-protected-config', async (route) => {
          // Counted before the wait, so the script's route below can see that the request was made
          // while its answer is still held back.
          configurationRequests += 1;
          await isLookedAt;
          await route.continue();
        });
        // The app's script is held until the configuration has been asked for: the page asks before it runs.
        let isAskedBeforeScript = false;
        await page.route('**/assets/index-*.js', async (route) => {
          const deadline = Date.now() + TIMEOUT_MS;
          // Looks every 20 ms and lets the script go at the deadline in either case; the flag then
          // records whether the request had come.
          while (configurationRequests === 0 && Date.now() < deadline) await sleep(20);
          isAskedBeforeScript = configurationRequests > 0;
          await route.continue();
        });
        await page.goto(url);
        await waitForHydratedField(page);
        assert.ok(isAskedBeforeScript, 'the configuration is asked for before the app script runs');
        // Compares the nodes themselves, not their ids: had React discarded the markup and drawn
        // it again, the new field would carry the same test id but be another object.
        const isSameNode = await page.evaluate((id) => {
          const seen = window as unknown as { firstSignInField?: Element };
          return seen.firstSignInField === document.querySelector(`[data-testid="${id}"]`);
        }, FORM_FIELD);
        assert.ok(isSameNode, 'the field the page arrived with is the one the app now drives');
        // Must follow the identity check, since the pause this sets off takes the fields out of
        // the page.
        releaseConfiguration();
        // The language pause follows the configuration; the fields come back.
        await byTestId(page, 'login-buy-kiv').waitFor({ timeout: TIMEOUT_MS });
        // A second request from the sign-in screen would pass through the same route and make this
        // 2.
        assert.equal(configurationRequests, 1, "the sign-in screen took the page's early answer");
        await signInAsDemoPlayer(page, url);
        await byTestId(page, 'tab-Home').waitFor({ timeout: TIMEOUT_MS });
        assert.deepEqual(warnings, []);
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'a signed-in reload and a signed-in deep link show the app without the sign-in form ever drawing',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await signInAsDemoPlayer(page, url);
        await byTestId(page, 'tab-Home').waitFor({ timeout: TIMEOUT_MS });
        // Registered after the sign-in, so the form that was rightly shown there is not counted.
        await page.addInitScript(WATCH_FOR_DRAWN_FORM);
        for (const address of [url, `${url}/sessions`]) {
          // A full load runs the watcher afresh and sets its counter back to 0, so each address is
          // judged on its own frames.
          await page.goto(address);
          await byTestId(page, 'tab-Home').waitFor({ timeout: TIMEOUT_MS });
          const drawnFrames = await page.evaluate(
            () => (window as unknown as { drawnSignInFrames: number }).drawnSignInFrames,
          );
          assert.equal(drawnFrames, 0, `no frame showed the sign-in form at ${address}`);
        }
        await helpers.screenshot(page, 'browser-start-signed-in-reload');
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'a hashed file goes out as the build compressed it, and is not compressed again',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const name = largestScript();
        const file = path.join(ROOT, 'dist', 'assets', name);
        const original = readFileSync(file);
        // The first row accepts both encodings and expects br, which checks the preference; the
        // second leaves gzip as the one choice.
        const cases = [
          { accepted: 'br, gzip', encoding: 'br', copy: `${file}.br`, decode: brotliDecompressSync },
          { accepted: 'gzip', encoding: 'gzip', copy: `${file}.gz`, decode: gunzipSync },
        ];
        for (const { accepted, encoding, copy, decode } of cases) {
          const answer = await getRaw(`${url}/assets/${name}`, { 'accept-encoding': accepted });
          assert.equal(answer.status, 200);
          assert.equal(answer.headers['content-encoding'], encoding, `${accepted} gets ${encoding}`);
          // Equality with the copy on disk shows that nothing was compressed on the way out;
          // decoding it then shows that the copy belongs to the current script.
          assert.ok(answer.body.equals(readFileSync(copy)), `the build's own ${encoding} copy goes out`);
          assert.ok(decode(answer.body).equals(original), `the ${encoding} copy holds the file`);
        }
        const plain = await getRaw(`${url}/assets/${name}`, {});
        assert.equal(plain.headers['content-encoding'], undefined);
        assert.ok(plain.body.equals(original), 'a client that accepts nothing gets the file itself');
      }),
  },
];
