/*
 * Tests the tutorial screen with a recorder in place of the native video player. The recorder
 * lists the addresses shown and lets a test send the player's events by address: start of loading,
 * ready and failure. The cases cover the choice of language, hiding the player while it loads, and
 * the error message.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { videoPlayerRecorder } from '@platform/videoPlayer/index.testing';
import { HELP_CENTER, openHelpDocument } from '../testing/openHelpDocument';
import { VideoTutorialScreen } from './VideoTutorialScreen';

/**
 * The English clip; tests that send events with it must open the screen for an account that gets
 * English.
 */
const CLIP = HELP_CENTER.ON_BOARDING.EN;

const open = (options?: Parameters<typeof openHelpDocument>[2]) =>
  openHelpDocument('VideoTutorialScreen', VideoTutorialScreen, options);

const player = () => screen.getByTestId('video-tutorial-player');
/**
 * Reads the computed opacity, because the hidden player is still in the page and finding it would
 * prove nothing.
 */
const isHidden = () => getComputedStyle(player()).opacity === '0';

describe('the video tutorial', () => {
  // Spanish gets its own clip; the other languages, and an account without one, get the English
  // clip.
  it.each([
    ['es', HELP_CENTER.ON_BOARDING.ES],
    ['pt', HELP_CENTER.ON_BOARDING.EN],
    ['ja', HELP_CENTER.ON_BOARDING.EN],
    [undefined, HELP_CENTER.ON_BOARDING.EN],
  ])('for an account in %j plays %s', async (language, url) => {
    await open({ language });
    expect(videoPlayerRecorder.shownUrls).toEqual([url]);
  });

  it('stays invisible behind a spinner from the start of loading until it is ready', async () => {
    await open({ language: 'en' });
    // Nothing reported yet: nothing is loading.
    expect(isHidden()).toBe(false);
    // Events go through act so that the screen has rendered again before the next check.
    act(() => videoPlayerRecorder.startLoading(CLIP));
    expect(isHidden()).toBe(true);
    expect(screen.getByTestId('video-tutorial-loading')).toBeTruthy();
    act(() => videoPlayerRecorder.becomeReady(CLIP));
    expect(isHidden()).toBe(false);
    expect(screen.queryByTestId('video-tutorial-loading')).toBeNull();
  });

  it('ends the spinner and shows the error message when the video fails', async () => {
    await open({ language: 'en' });
    // Loading starts first, so that the failure has a spinner to end.
    act(() => videoPlayerRecorder.startLoading(CLIP));
    act(() => videoPlayerRecorder.fail(CLIP));
    expect(screen.queryByTestId('video-tutorial-loading')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong. Please try again.');
  });

  it('without an address shows the error message and plays nothing', async () => {
    // The configuration has an English clip but the account is Spanish: the missing address is not
    // replaced by the English one.
    await open({ language: 'es', config: { HELP_CENTER: { ON_BOARDING: { EN: CLIP } } } });
    expect(videoPlayerRecorder.shownUrls).toEqual([]);
    expect(screen.getByTestId('video-tutorial-failure')).toBeTruthy();
  });
});
