/*
 * Checks how a video id is read from an address and how the generated player page behaves once its
 * script runs. The page tests go through playerSettingsOf, which loads the HTML in jsdom, plays
 * the part of the platform's API and returns both the settings the page passed to the player and
 * the live document.
 */
import { describe, expect, it } from 'vitest';
import { JSDOM } from 'jsdom';
import { buildYoutubePlayer, getYoutubeVideoID } from './youtubePage';

describe('getYoutubeVideoID', () => {
  // The id runs from the first marker to the next one, cut at the first character outside letters,
  // digits, "_" and "-". In "/v/ab/embed/cd" the markers "/v/" and "/embed/" leave "ab";
  // "v=abc&v=def" stops at "&". Markers are case-sensitive, so "?V=abc" holds none and comes back
  // whole.
  it.each([
    ['https://www.youtube.com/watch?v=Ab_9-x&list=3', 'Ab_9-x'],
    ['https://www.youtube.com/embed/Xy12?rel=0', 'Xy12'],
    ['https://i.ytimg.com/vi/Q1w2/0.jpg', 'Q1w2'],
    ['https://www.youtube.com/watch?v=abc&v=def', 'abc'],
    ['https://youtu.be/Sh0rt-1?t=5', 'Sh0rt-1'],
    ['Zz99', 'Zz99'],
    ['https://www.youtube.com/watch?V=abc', 'https://www.youtube.com/watch?V=abc'],
    ['https://www.youtube.com/watch?v=', ''],
    ['https://example.test/v/ab/embed/cd', 'ab'],
    ['', ''],
  ])('%s gives "%s"', (address, id) => {
    expect(getYoutubeVideoID(address)).toBe(id);
  });
});

/** Runs the page's script with a fake player API, as the platform's script would call it. */
function playerSettingsOf(html: string) {
  // jsdom runs the inline script with this option but does not fetch the external one by default,
  // so the API has to be faked below.
  const dom = new JSDOM(html, { runScripts: 'dangerously' });
  const window = dom.window as unknown as Record<string, unknown> & { document: Document };
  let settings: unknown;
  window.YT = {
    // A function expression, because the page calls it with "new" and an arrow function cannot be
    // constructed.
    Player: function Player(element: string, options: unknown) {
      settings = { element, options };
    },
  };
  // The page looks up YT only inside this callback, so the fake must be in place before the call.
  (window.onYouTubeIframeAPIReady as () => void)();
  return { settings, document: window.document };
}

type PlayerOptions = { events: { onError: () => void } };

describe('buildYoutubePlayer', () => {
  it('places one player for the id, inline, without autoplay, as wide as the window was', () => {
    const { settings, document } = playerSettingsOf(buildYoutubePlayer('https://youtu.be/Ab12', 390));
    expect(settings).toEqual({
      element: 'player',
      options: {
        height: '100%',
        width: 390,
        videoId: 'Ab12',
        playerVars: { rel: 0, showinfo: 0, controls: 1, autoplay: 0, playsinline: 1, modestbranding: 1 },
        events: { onError: expect.any(Function) },
      },
    });
    const api = document.querySelector('script[src]');
    expect(api?.getAttribute('src')).toBe('https://www.youtube.com/iframe_api');
    expect(document.querySelectorAll('#player')).toHaveLength(1);
  });

  it.each([
    [
      'the platform script cannot load',
      (document: Document) => document.querySelector('script[src]')?.dispatchEvent(new Event('error')),
    ],
    [
      'the player cannot play the video',
      (_document: Document, settings: unknown) =>
        (settings as { options: PlayerOptions }).options.events.onError(),
    ],
  ])('shows the failure text in place of the player when %s', (_case, fail) => {
    const failure = 'Something went wrong </p><script>x()</script>';
    const { settings, document } = playerSettingsOf(
      buildYoutubePlayer('https://youtu.be/Ab12', 390, failure),
    );
    // Both cases end in the page's showFailure, one through the script tag's error event and the
    // other through the player's onError.
    fail(document, settings);
    expect(document.querySelector('#player')).toBeNull();
    const shown = document.querySelector('[role="alert"]');
    expect(shown?.textContent).toBe(failure);
    expect(shown?.children).toHaveLength(0);
  });

  it.each([
    ['a double quote', 'x"y'],
    ['a closing script tag', 'a</script><script>alert(1)</script>'],
    ['an ampersand and line separators', 'a&b\u2028c\u2029d'],
    ['a backslash', 'a\\b'],
  ])('keeps %s inside the id and the page well formed', (_case, address) => {
    // None of these addresses holds a marker, so each reaches the script literal uncut.
    const html = buildYoutubePlayer(address, 300);
    const { settings, document } = playerSettingsOf(html);
    expect((settings as { options: { videoId: string } }).options.videoId).toBe(address);
    // One inline script and the API script inserted before it; nothing from the address became markup.
    expect(document.querySelectorAll('script')).toHaveLength(2);
    // The player's div, the API script and the inline script.
    expect(document.body.children).toHaveLength(3);
  });
});
