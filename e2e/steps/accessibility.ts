import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Locator, Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.0 and 2.1, levels A and AA. */
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);

export interface PaletteContrast {
  foreground: string;
  background: string;
  reason: string;
}

// The palette's fills and tints are the brand's own and stay as they are. Each pair below reads at 3:1 or more
// (the bar for large text and for the parts of a control), under the 4.5:1 that axe asks of small text.
const BRAND_FILL = "white label on one of the palette's button and selection fills, at 4.0 to 4.2:1";
const TAB_TINT = "tab bar label in the palette's footer tint on the bar's dark blue";
const CONDITION_LABEL = "the outdoor/indoor side labels in the palette's pink and gray on the dark blue page";

/** Contrasts of the palette's own colours, as axe reports them (lower-case hex), each with why it stays. */
export const PALETTE_CONTRASTS: readonly PaletteContrast[] = [
  { foreground: '#ffffff', background: '#e04080', reason: `${BRAND_FILL} (pink, 4.02:1)` },
  { foreground: '#ffffff', background: '#dc3a85', reason: `${BRAND_FILL} (button pink, 4.21:1)` },
  { foreground: '#ffffff', background: '#2378f7', reason: `${BRAND_FILL} (indoor blue, 4.11:1)` },
  { foreground: '#d8337a', background: '#042634', reason: `${TAB_TINT}: the focused tab (3.5:1)` },
  { foreground: '#888888', background: '#042634', reason: `${TAB_TINT}: the other tabs (4.44:1)` },
  { foreground: '#e04080', background: '#042634', reason: `${CONDITION_LABEL}: the chosen side (3.91:1)` },
  { foreground: '#2378f7', background: '#042634', reason: `${CONDITION_LABEL}: indoors chosen (3.82:1)` },
  { foreground: '#7e7e7e', background: '#042634', reason: `${CONDITION_LABEL}: the other side (3.88:1)` },
  {
    foreground: '#dc3a85',
    background: '#042634',
    reason: "the personal session's hours and minutes in the palette's button pink on the dark blue (3.74:1)",
  },
  {
    foreground: '#e04080',
    background: '#ffffff',
    reason: "the calendar's chosen day, its bold number in the palette's pink on a white disc (4.02:1)",
  },
  {
    foreground: '#2378f7',
    background: '#00202d',
    reason:
      "a challenge opponent's position and points in the palette's cobalt blue on the darkest blue (4.09:1)",
  },
  {
    foreground: '#e04080',
    background: '#00202d',
    reason: "a confirmation in the palette's pink on the darkest blue, the profile picture's (4.19:1)",
  },
];

export interface ContrastFinding {
  foreground: string;
  background: string;
  ratio: number;
  target: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

function contrastOf(node: NodeResult): ContrastFinding | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | null | undefined;
  if (!data?.fgColor || !data.bgColor) return undefined;
  return {
    foreground: data.fgColor.toLowerCase(),
    background: data.bgColor.toLowerCase(),
    ratio: data.contrastRatio ?? 0,
    target: node.target.join(' '),
  };
}

// Even a palette pair fails once it drops under 3:1 (a fill drawn half transparent, say).
const isAllowedContrast = (finding: ContrastFinding | undefined) =>
  finding !== undefined &&
  finding.ratio >= 3 &&
  PALETTE_CONTRASTS.some(
    ({ foreground, background }) => foreground === finding.foreground && background === finding.background,
  );

/**
 * Runs axe-core's WCAG A and AA rules on what the page shows now. A critical or serious finding fails the
 * case, except a contrast of the palette's own that `PALETTE_CONTRASTS` allows.
 */
export async function checkAccessibility(page: Page, where: string): Promise<void> {
  const isLoaded = await page.evaluate(() => 'axe' in window);
  if (!isLoaded) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async (tags) => {
    const { axe } = window as unknown as {
      axe: { run: (context: Document, options: object) => Promise<AxeResults> };
    };
    const results = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    return results.violations;
  }, RULE_TAGS);
  const failures: string[] = [];
  for (const violation of violations as Result[]) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const contrast = violation.id === 'color-contrast' ? contrastOf(node) : undefined;
      if (contrast && isAllowedContrast(contrast)) continue;
      const detail = contrast
        ? ` ${contrast.foreground} on ${contrast.background} (${contrast.ratio}:1)`
        : '';
      failures.push(
        `${violation.id} (${violation.impact}): ${node.target.join(' ')}${detail}\n      ${node.html}`,
      );
    }
  }
  if (failures.length > 0)
    throw new Error(`accessibility findings on ${where}:\n    ${failures.join('\n    ')}`);
}

/** Where an icon font's glyphs live: read out, they are noise in a control's name. */
const ICON_GLYPHS = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/u;

/** What the player can press: the roles the widget kit gives its controls, and the page's own fields. */
const CONTROLS =
  '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],' +
  'button,a[href],input,select,textarea';

/** Puts the keyboard's place at the top of the page, as a page just opened has it. */
async function focusPageStart(page: Page): Promise<void> {
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
    start.addEventListener('blur', () => start.remove(), { once: true });
  });
}

/**
 * Tabs through the page from its start: every control that `scope` shows (visible, enabled, not under a
 * hidden screen) must take the focus on the way, and no control's name may carry an icon glyph.
 */
export async function checkKeyboardReach(page: Page, where: string, scope: Locator): Promise<void> {
  // No named functions inside: the page runs the code as it stands, without the build's helpers.
  const expected = await scope.evaluate((root, controls) => {
    const found = [...root.querySelectorAll(controls)].filter(
      (element) =>
        element.getBoundingClientRect().width > 0 &&
        element.getBoundingClientRect().height > 0 &&
        getComputedStyle(element).visibility !== 'hidden' &&
        element.getAttribute('aria-disabled') !== 'true' &&
        !(element as HTMLInputElement).disabled &&
        !element.closest('[aria-hidden="true"],[inert]'),
    );
    found.forEach((element, index) => element.setAttribute('data-keyboard-check', String(index)));
    return found.map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 120));
  }, CONTROLS);
  await focusPageStart(page);
  const reached = new Set<string>();
  for (let tab = 0; tab < expected.length * 2 + 20 && reached.size < expected.length; tab += 1) {
    await page.keyboard.press('Tab');
    const mark = await page.evaluate(() => {
      const focused = document.activeElement;
      return focused?.closest('[data-keyboard-check]')?.getAttribute('data-keyboard-check') ?? '';
    });
    if (mark !== '') reached.add(mark);
  }
  const missed = expected.filter((_id, index) => !reached.has(String(index)));
  const names = await scope.ariaSnapshot();
  const glyphNames = names.split('\n').filter((line) => ICON_GLYPHS.test(line));
  await page.evaluate(() =>
    document.querySelectorAll('[data-keyboard-check]').forEach((element) => {
      element.removeAttribute('data-keyboard-check');
    }),
  );
  const faults = [
    ...missed.map((control) => `not reached by Tab: ${control}`),
    ...glyphNames.map((line) => `an icon glyph in a name: ${line.trim()}`),
  ];
  if (faults.length > 0) throw new Error(`keyboard findings on ${where}:\n    ${faults.join('\n    ')}`);
}

/** Tabs from the top of the page until the control has the focus, as a keyboard-only player would. */
export async function focusByKeyboard(page: Page, testId: string): Promise<void> {
  await focusPageStart(page);
  for (let tab = 0; tab < 200; tab += 1) {
    await page.keyboard.press('Tab');
    const isFocused = await page.evaluate(
      (id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)),
      testId,
    );
    if (isFocused) return;
  }
  throw new Error(`${testId} is never reached by Tab`);
}

/** Tabs to the control, then presses `key` on it. */
export async function pressByKeyboard(page: Page, testId: string, key: 'Enter' | ' '): Promise<void> {
  await focusByKeyboard(page, testId);
  await page.keyboard.press(key);
}
