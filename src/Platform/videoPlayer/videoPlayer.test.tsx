/*
 * Checks both players against one contract: loading, readiness and failure each reach the app's
 * callback once. The phone case gives the factory a component that only records its props, then
 * calls those props by hand as the library would. The browser case renders the web player and
 * dispatches DOM events at its video element.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createNativeVideoPlayer, type NativeVideoLibraryProps } from './createNativeVideoPlayer';
import { VideoPlayer as BrowserVideoPlayer } from './index.web';

const CLIP = 'http://127.0.0.1:3333/static/help/kiv-onboarding-en.webm';

const handlers = () => ({ onLoadStart: vi.fn(), onReadyForDisplay: vi.fn(), onFailed: vi.fn() });

describe('the video player', () => {
  it('on the phone shows its controls, fits the picture and reports loading, readiness and failure', () => {
    const received: NativeVideoLibraryProps[] = [];
    const Player = createNativeVideoPlayer((props) => {
      received.push(props);
      return null;
    });
    const events = handlers();
    render(<Player url={CLIP} {...events} accessibilityLabel="Video tutorial" />);
    // The last entry holds the latest render's props, so the test does not depend on how often
    // React renders the component.
    const props = received[received.length - 1];
    expect(props).toMatchObject({ source: { uri: CLIP }, controls: true, resizeMode: 'contain' });
    props.onLoadStart();
    props.onReadyForDisplay();
    props.onError({ error: { code: -1 } });
    expect(events.onLoadStart).toHaveBeenCalledTimes(1);
    expect(events.onReadyForDisplay).toHaveBeenCalledTimes(1);
    expect(events.onFailed).toHaveBeenCalledTimes(1);
  });

  it('in the browser is a video element with controls whose first frame counts as ready', () => {
    const events = handlers();
    const { container } = render(
      <BrowserVideoPlayer url={CLIP} {...events} accessibilityLabel="Video tutorial" />,
    );
    const video = container.querySelector('video')!;
    expect(video.getAttribute('src')).toBe(CLIP);
    expect(video.controls).toBe(true);
    expect(video.getAttribute('aria-label')).toBe('Video tutorial');
    fireEvent(video, new Event('loadstart'));
    // Checked between the two events: after loadstart alone the player must not count as ready,
    // which the call counts at the end could not show.
    expect(events.onReadyForDisplay).not.toHaveBeenCalled();
    fireEvent(video, new Event('loadeddata'));
    fireEvent(video, new Event('error'));
    expect(events.onLoadStart).toHaveBeenCalledTimes(1);
    expect(events.onReadyForDisplay).toHaveBeenCalledTimes(1);
    expect(events.onFailed).toHaveBeenCalledTimes(1);
  });
});
