/*
 * Drives the accordion through presses on its header under fake timers, then reads the box height
 * and the caret's rotation from inline styles. The expected heights all follow 1 + measured height
 * × open value. Time has to be advanced after a press before a settled height can be read.
 */
import '../testing/realAnimations';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { BasicText } from '../BasicText';
import { KivAcordion } from './KivAcordion';

// jsdom lays nothing out: give the accordion's content a measured height.
let contentHeight = 120;
beforeEach(() => {
  vi.useFakeTimers();
  contentHeight = 120;
  // Patched on the prototype, so the content reports this height whenever it is measured; reading
  // the variable at call time lets a test change it midway.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'kiv-acordion-content' ? contentHeight : 0;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const boxHeight = () => parseFloat(screen.getByTestId('kiv-acordion-box').style.height);
const caret = () => screen.getByTestId('kiv-acordion-caret').style.transform;
const press = () => fireEvent.click(screen.getByTestId('kiv-acordion-header'));

function renderAccordion() {
  render(
    <KivAcordion title={<BasicText text="Session name" />}>
      <BasicText text="A long description" />
    </KivAcordion>,
  );
}

describe('KivAcordion', () => {
  it('starts one unit high and opens to 1 + the content height, the caret turned over', () => {
    renderAccordion();
    expect(boxHeight()).toBe(1);
    press();
    advance(1000);
    expect(boxHeight()).toBe(121);
    expect(caret()).toBe('rotate(180deg)');
    press();
    advance(1000);
    expect(boxHeight()).toBe(1);
    expect(caret()).toBe('rotate(0deg)');
  });

  it('a second press during the opening lets it go on opening', () => {
    renderAccordion();
    press();
    // 100 ms is inside the 300 ms transition, so the open value is still below 1 and the next
    // press aims at 1 again.
    advance(100);
    press();
    advance(1000);
    expect(boxHeight()).toBe(121);
  });

  it('measures its content once: a later change of height is not followed', () => {
    renderAccordion();
    press();
    advance(1000);
    contentHeight = 300;
    press();
    advance(1000);
    press();
    advance(1000);
    // The stored 120 is not zero, so the third press skips measuring and 300 is never read.
    expect(boxHeight()).toBe(121);
  });

  it('with empty content measures at every press and opens to a height of 1', () => {
    contentHeight = 0;
    renderAccordion();
    press();
    advance(1000);
    expect(boxHeight()).toBe(1);
    expect(caret()).toBe('rotate(180deg)');
    press();
    advance(1000);
    contentHeight = 50;
    press();
    advance(1000);
    // A stored height of 0 counts as not measured, so this press measures again: 1 + 50.
    expect(boxHeight()).toBe(51);
  });
});
