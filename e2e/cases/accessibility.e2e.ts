/*
 * Tests the shared accessibility check itself against small pages written here: one colour pair
 * must pass, and three faults must be rejected. The passing markup stays beside each fault, and
 * the rejection must name the expected rule, so an unrelated finding alone does not satisfy a
 * case.
 */
import assert from 'node:assert/strict';
import type { E2ECase } from '../steps/harness';

// A small page of its own, so each finding is known: the check must catch the faults and let the palette pass.
const page = (body: string) =>
  `<!doctype html><html lang="en"><head><title>check</title></head><body><main>${body}</main></body></html>`;

/**
 * White on this pink has a contrast of about 4.0 to 1, below the 4.5 that WCAG AA asks of small
 * text; the light green further down reaches about 1.5.
 */
const PALETTE_BUTTON = '<p style="color:#ffffff;background:#e04080;font-size:14px">Game</p>';

export const cases: E2ECase[] = [
  {
    name: 'the accessibility check fails on an unnamed button and unreadable text, and lets a palette contrast pass',
    run: async ({ newPage, checkAccessibility }) => {
      const { page: browserPage } = await newPage();
      await browserPage.setContent(page(PALETTE_BUTTON));
      await checkAccessibility(browserPage, 'a palette pair');

      for (const [fault, body, finding] of [
        [
          'an icon-only button',
          '<button><svg width="10" height="10" aria-hidden="true"></svg></button>',
          'button-name',
        ],
        [
          'white on a light green',
          '<p style="color:#ffffff;background:#0cef67;font-size:14px">Partner</p>',
          'color-contrast',
        ],
        [
          'a focusable control in a hidden screen',
          '<div aria-hidden="true"><button>Home</button></div>',
          'aria-hidden-focus',
        ],
      ]) {
        await browserPage.setContent(page(PALETTE_BUTTON + body));
        await assert.rejects(
          checkAccessibility(browserPage, fault),
          new RegExp(finding),
          `${fault} fails the check`,
        );
      }
    },
  },
];
