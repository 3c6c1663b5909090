/*
 * Checks how a drawing page gets its script on each platform: the phone hands HTML and script to
 * the library as separate props, while the browser writes the script into the frame's document.
 * The phone cases share a helper that returns the recorded props. The timing test goes further and
 * runs the generated script text against a fake window, moving its animation frames on by hand.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import {
  createNativeDrawingPageView,
  type NativeDrawingPageLibraryProps,
} from './createNativeDrawingPageView';
import { drawingPageDocument } from './drawingPageDocument';
import { DrawingPageView } from './index.web';

const PAGE = '<!DOCTYPE html><html><body><div class="drawing"></div></body></html>';
const SCRIPT = "draw('x');";
const ORIGINS = ['about:blank', 'about:srcdoc'];

function drawOnPhone(): NativeDrawingPageLibraryProps {
  const received: NativeDrawingPageLibraryProps[] = [];
  const View = createNativeDrawingPageView((props) => {
    received.push(props);
    return null;
  });
  render(<View html={PAGE} injectedScript={SCRIPT} allowedOrigins={ORIGINS} accessibilityLabel="Heat" />);
  return received[received.length - 1];
}

describe('a drawing page', () => {
  it('on the phone gets the page, the script after load, no scrolling and a software layer', () => {
    const props = drawOnPhone();
    expect(props).toMatchObject({
      source: { html: PAGE },
      injectedJavaScript: SCRIPT,
      originWhitelist: ORIGINS,
      javaScriptEnabled: true,
      scrollEnabled: false,
      androidLayerType: 'software',
      javaScriptCanOpenWindowsAutomatically: false,
    });
    expect(props.style).toContainEqual({ backgroundColor: 'transparent' });
    expect(props.onMessage()).toBeUndefined();
  });

  it.each([
    ['its own page', 'about:blank', true],
    ['its own document in a frame', 'about:srcdoc', true],
    ['a web address', 'https://tracker.example.test/', false],
    ['an app link', 'kiv://home', false],
    ['a local file', 'file:///data/page.html', false],
  ])('on the phone loads %s: %s', (_case, url, allowed) => {
    // No entry in ORIGINS ends in "*", so an address must equal one of them exactly to load.
    expect(drawOnPhone().onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('in the browser runs the script inside a frame sandboxed to scripts alone', () => {
    const { container } = render(
      <DrawingPageView
        html={PAGE}
        injectedScript={SCRIPT}
        allowedOrigins={ORIGINS}
        accessibilityLabel="Heat"
      />,
    );
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('scrolling')).toBe('no');
    expect(frame.getAttribute('title')).toBe('Heat');
    const document = frame.getAttribute('srcdoc')!;
    // The script goes in just before the closing body tag, so the elements it draws into are
    // already parsed.
    expect(document.startsWith('<!DOCTYPE html><html><body><div class="drawing"></div><script>')).toBe(true);
    expect(document.endsWith('</script></body></html>')).toBe(true);
    expect(document).toContain("function runInjectedScript() {\ndraw('x');\n}");
  });

  it.each([
    ['loaded in a frame on show', 1, 'drawn at once'],
    ['loaded before the frame was shown', 3, 'drawn once it shows'],
  ])('in the browser, a page %s is %s', (_case, framesUntilShown) => {
    const calls: string[] = [];
    const listeners = new Map<string, () => void>();
    const frames: Array<() => void> = [];
    // Counts down to the frame being shown. With 3, the load check sees 0 by 0 and asks for a
    // frame, the next check at 2 asks again, and the one at 1 sees 300 by 180 and draws. With 1,
    // the load check draws at once.
    let shownAfter = framesUntilShown;
    const scope = {
      document: {
        body: {
          getBoundingClientRect: () =>
            shownAfter <= 1 ? { width: 300, height: 180 } : { width: 0, height: 0 },
        },
      },
      // Keyed by type, since the generated script registers both a load and a message listener.
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
      requestAnimationFrame: (callback: () => void) => frames.push(callback),
      draw: () => calls.push('drawn'),
    };
    // Strips the markup around the script, leaving plain JavaScript that can be run directly.
    const source = drawingPageDocument('<body></body>', 'draw();')
      .replace('<body><script>', '')
      .replace('</script></body>', '');
    // The with block makes the script's free names, such as document and requestAnimationFrame,
    // resolve to the fakes. It is allowed because code built by Function is not strict unless it
    // says so itself.
    new Function('scope', `with (scope) {\n${source}\n}`)(scope);
    // Running the script may only register listeners; drawing has to wait for load.
    expect(calls).toEqual([]);
    listeners.get('load')!();
    while (calls.length === 0 && frames.length > 0) {
      shownAfter -= 1;
      frames.shift()!();
    }
    expect(calls).toEqual(['drawn']);
  });

  it('keeps a closing script tag in the script from ending it early', () => {
    const page = drawingPageDocument(PAGE, "label('</script><b>')");
    expect(page).toContain("label('<\\/script><b>')");
    // The one match left is the element's own end tag, as PAGE has no script of its own.
    expect(page.match(/<\/script>/g)).toHaveLength(1);
  });
});
