/*
 * Runs the hook's exportImage against test doubles for the capture, the share sheet and the alert,
 * and checks what they received. The tests follow its ways out: shared, capture failed and share
 * dismissed. In each of them `exporting` must end as false, so that the overlay goes.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { share } from '@platform/share/index.testing';
import { systemAlert } from '@platform/systemAlert/index.testing';
import { viewCapture } from '@platform/viewCapture/index.testing';
import { logger } from '@utils/logger';
import { useShareImage } from './useShareImage';

const CARD = { current: 'card' };

beforeEach(() => {
  // The failed capture logs an error, which is silenced here.
  vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});

async function exportCard() {
  const hook = renderHook(() => useShareImage(CARD, 'Sunday_game'));
  let running: Promise<void> = Promise.resolve();
  // A plain act runs exportImage up to its first await and flushes the state, so `exporting` can
  // be seen as true before the promise is awaited.
  act(() => {
    running = hook.result.current.exportImage();
  });
  expect(hook.result.current.exporting).toBe(true);
  await act(async () => {
    await running;
  });
  return hook;
}

describe('sharing the card', () => {
  it('captures it as a 1080 x 1280 JPEG of quality 1 under its name and shares it as a JPEG', async () => {
    const hook = await exportCard();
    expect(viewCapture.captures).toEqual([
      { target: CARD, options: { width: 1080, height: 1280, quality: 1, fileName: 'Sunday_game' } },
    ]);
    expect(share.sharedFiles).toEqual([
      {
        file: expect.objectContaining({ name: 'Sunday_game.jpg' }),
        title: 'Kavrel session',
        type: 'image/jpeg',
      },
    ]);
    expect(viewCapture.released).toHaveLength(1);
    expect(hook.result.current.exporting).toBe(false);
  });

  it('a failed capture shows the alert and clears the overlay', async () => {
    // The hook returns from its catch, so nothing reaches the share sheet.
    viewCapture.failWith(new Error('not drawn'));
    const hook = await exportCard();
    expect(systemAlert.shown.map(({ title }) => title)).toEqual(['Something went wrong. Please try again.']);
    expect(share.sharedFiles).toEqual([]);
    expect(hook.result.current.exporting).toBe(false);
  });

  it('a cancelled share shows no message and still lets the capture go', async () => {
    share.nextOutcome = 'dismissed';
    const hook = await exportCard();
    expect(systemAlert.shown).toEqual([]);
    // The release follows shareFile, whatever outcome that resolves with.
    expect(viewCapture.released).toHaveLength(1);
    expect(hook.result.current.exporting).toBe(false);
  });
});
