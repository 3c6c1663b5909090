/*
 * Renders an app-written page in both of its forms and checks what the page is allowed to do. The
 * browser form is mounted and its iframe's attributes are read back. The phone form comes from
 * createNativeHtmlView, which is given a stub in place of the library's web view; the stub stores
 * the props it receives, so the assertions read settings and call the navigation handler directly.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { createNativeHtmlView, type NativeHtmlViewLibraryProps } from './createNativeHtmlView';
import { HtmlView } from './index.web';

const HOSTS = ['www.youtube.com'];
const PAGE = '<!DOCTYPE html><html><body>x</body></html>';

describe('an app-written page', () => {
  it('in the browser runs in a frame sandboxed to scripts alone', () => {
    const { container } = render(<HtmlView html={PAGE} frameHosts={HOSTS} accessibilityLabel="Video" />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('srcdoc')).toBe(PAGE);
    // The whole attribute is compared, so adding any further sandbox token fails here.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('src')).toBeNull();
    expect(frame.getAttribute('title')).toBe('Video');
  });

  it('on the phone plays inline, never full screen, and has no bridge to the app', () => {
    const received: NativeHtmlViewLibraryProps[] = [];
    const View = createNativeHtmlView((props) => {
      received.push(props);
      return null;
    });
    render(<View html={PAGE} frameHosts={HOSTS} accessibilityLabel="Video" />);
    const props = received[received.length - 1];
    expect(props).toMatchObject({
      source: { html: PAGE },
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    // toMatchObject ignores extra props, so the absence of the two bridge props needs its own
    // assertions.
    expect(props).not.toHaveProperty('onMessage');
    expect(props).not.toHaveProperty('injectedJavaScript');
  });

  it.each([
    ['the page itself', 'about:blank', true, true],
    ['the player frame', 'https://www.youtube.com/embed/Ab12', false, true],
    ['the player host in the main frame', 'https://www.youtube.com/watch?v=Ab12', true, false],
    ['another host in a frame', 'https://ads.example.test/x', false, false],
    ['plain http', 'http://www.youtube.com/embed/Ab12', false, false],
    ['an app link', 'kiv://home', false, false],
  ])('on the phone lets %s load: %s', (_case, url, isTopFrame, allowed) => {
    const received: NativeHtmlViewLibraryProps[] = [];
    const View = createNativeHtmlView((props) => {
      received.push(props);
      return null;
    });
    render(<View html={PAGE} frameHosts={HOSTS} accessibilityLabel="Video" />);
    expect(received[0].onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });
});
