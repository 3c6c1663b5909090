/*
 * Runs the PDF viewer's parts without a real PDF library or network. An in-memory cache and a
 * counting download stand in for the browser's, so the tests can tell a stored document from one
 * fetched again. The page layout and wheel zoom are checked as plain arithmetic. The native viewer
 * is given a fake component that records its props, and the test then fires the library's
 * callbacks by hand.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createNativePdfViewer, type NativePdfLibraryProps } from './createNativePdfViewer';
import { loadDocumentBytes, type DocumentSources } from './documentCache';
import { layOutPage, zoomAfterWheel } from './pageLayout';

const MANUAL = 'http://127.0.0.1:3333/static/help/kiv-user-manual-en.pdf';
const PDF_TEXT = '%PDF-1.7 two pages';
const PDF_BYTES = new TextEncoder().encode(PDF_TEXT);
// Compared as text: the answer's bytes come from another realm than the test's.
const asText = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

/** A Cache Storage and network of the page, counting downloads. */
function pageSources(answer: () => Response = () => new Response(PDF_BYTES)) {
  // Each call of `pageSources` starts with an empty store, so no test sees a document kept by
  // another.
  const stored = new Map<string, Response>();
  const cache = {
    // A response body can be read only once, so a clone is handed out and the stored one stays
    // readable for later openings.
    match: async (url: string) => stored.get(url)?.clone(),
    put: async (url: string, response: Response) => {
      stored.set(url, response);
    },
  } as unknown as Cache;
  // `answer` runs anew for each download, because a shared Response would already be consumed by
  // the second one.
  const download = vi.fn(async () => answer());
  const sources: DocumentSources = {
    caches: { open: async () => cache } as unknown as CacheStorage,
    fetch: download,
  };
  return { sources, download, stored };
}

describe('the browser keeps a document once shown', () => {
  it('downloads the manual on the first opening and nothing on the second', async () => {
    const { sources, download } = pageSources();
    expect(asText(await loadDocumentBytes(MANUAL, sources))).toBe(PDF_TEXT);
    expect(asText(await loadDocumentBytes(MANUAL, sources))).toBe(PDF_TEXT);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', () => new Response('missing', { status: 404 })],
    ['a server failure', () => new Response('down', { status: 503 })],
  ])('fails on %s and keeps nothing, so the next opening tries again', async (_case, answer) => {
    const { sources, download, stored } = pageSources(answer);
    await expect(loadDocumentBytes(MANUAL, sources)).rejects.toThrow();
    expect(stored.size).toBe(0);
    // The second attempt must reach the network again: two downloads in all show that a failure
    // isn't remembered either.
    await expect(loadDocumentBytes(MANUAL, sources)).rejects.toThrow();
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('still shows the document where the browser offers no storage', async () => {
    const refusing: DocumentSources = {
      caches: { open: () => Promise.reject(new Error('SecurityError')) } as unknown as CacheStorage,
      fetch: async () => new Response(PDF_BYTES),
    };
    expect(asText(await loadDocumentBytes(MANUAL, refusing))).toBe(PDF_TEXT);
    // Two ways to lack storage: above, opening the cache rejects; here, no `caches` is passed at
    // all.
    expect(asText(await loadDocumentBytes(MANUAL, { fetch: async () => new Response(PDF_BYTES) }))).toBe(
      PDF_TEXT,
    );
  });
});

describe('the browser draws the pages', () => {
  const A4 = { width: 595, height: 842 };
  const FRAME = { width: 390, height: 700 };

  it('fits a whole page at zoom 1 and three times that at the opening zoom', () => {
    // The width is the tighter side: 390 / 595 is about 0.655 and 700 / 842 about 0.831, so the
    // page is 390 wide and about 552 high.
    const whole = layOutPage(A4, FRAME, 1, 1);
    expect(whole.shown.width).toBeCloseTo(390);
    expect(whole.shown.height).toBeLessThanOrEqual(700);
    expect(layOutPage(A4, FRAME, 3, 2).shown.width).toBeCloseTo(1170);
    expect(layOutPage(A4, FRAME, 3, 2).canvasScale).toBeCloseTo((390 / 595) * 3 * 2);
  });

  it('keeps the canvas within memory at the largest zoom', () => {
    // The shown scale is about 6.55, which makes the page some 5519 high. The density drops from 3
    // to 4096 / 5519, about 0.74, so the canvas height lands on 4096; the small tolerance absorbs
    // rounding.
    const drawing = layOutPage(A4, FRAME, 10, 3);
    expect(drawing.shown.width).toBeCloseTo(3900);
    expect(A4.height * drawing.canvasScale).toBeLessThanOrEqual(4096 + 1e-6);
  });

  // A negative delta enlarges: 3 * exp(0.5) is about 4.95, and a delta of 100 gives about 1.82.
  // The last two rows overshoot and are clamped to exactly 10 and 1, hence the strict equality.
  it.each([
    ['zooms in', 3, -100, (zoom: number) => zoom > 3],
    ['zooms out', 3, 100, (zoom: number) => zoom < 3],
    ['stops at 10', 9.9, -1000, (zoom: number) => zoom === 10],
    ['stops at a whole page', 1.1, 1000, (zoom: number) => zoom === 1],
  ])('a pinch %s', (_case, zoom, delta, holds) => {
    expect(holds(zoomAfterWheel(zoom, delta))).toBe(true);
  });
});

describe('the phone viewer', () => {
  it('keeps the document, opens at zoom 3 up to 10, checks certificates and reports its outcome', () => {
    const received: NativePdfLibraryProps[] = [];
    const Viewer = createNativePdfViewer((props) => {
      received.push(props);
      return null;
    });
    const onLoaded = vi.fn();
    const onFailed = vi.fn();
    render(<Viewer url={MANUAL} onLoaded={onLoaded} onFailed={onFailed} accessibilityLabel="User guide" />);
    // The props of the latest render are the ones whose callbacks count.
    const props = received[received.length - 1];
    expect(props).toMatchObject({
      source: { uri: MANUAL, cache: true },
      scale: 3,
      maxScale: 10,
      trustAllCerts: false,
    });
    props.onLoadComplete();
    props.onError(new Error('Load pdf failed'));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
