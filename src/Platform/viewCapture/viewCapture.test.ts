/*
 * Checks the two capture factories with fake drawing functions, so no picture is really drawn. The
 * phone cases follow a file from captureRef through captureView to release; the browser cases look
 * at the options handed to the drawing function, the file name and the failures. Each test builds
 * its own capture, but the browser's number for unnamed files is counted per module and carries
 * over between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserCapture, CaptureFailedError } from './createBrowserCapture';
import { createViewShotCapture } from './createViewShotCapture';

describe('phone capture', () => {
  it.each([
    [
      'an Android address',
      'file:///data/cache/ReactNative-snapshot-1.jpg',
      '/data/cache/ReactNative-snapshot-1.jpg',
    ],
    ['an iOS path', '/private/tmp/ReactNative/shot.jpg', '/private/tmp/ReactNative/shot.jpg'],
  ])('keeps %s as a plain path and releases it', async (_case, uri, path) => {
    const viewShot = { captureRef: vi.fn(async () => uri), releaseCapture: vi.fn() };
    const capture = createViewShotCapture(viewShot);
    const target = { current: 'view' };
    const file = await capture.captureView(target, { width: 1080, height: 1280, quality: 1 });
    expect(viewShot.captureRef).toHaveBeenCalledWith(target, {
      format: 'jpg',
      quality: 1,
      width: 1080,
      height: 1280,
      result: 'tmpfile',
      useRenderInContext: undefined,
    });
    // In the Android row the expected name is the last path segment, ReactNative-snapshot-1.jpg.
    expect(file).toEqual({ kind: 'path', name: path.split('/').at(-1), path });
    await capture.release(file);
    // Release passes on the plain path, not the file address that captureRef answered.
    expect(viewShot.releaseCapture).toHaveBeenCalledWith(path);
  });
});

describe('browser capture', () => {
  it('draws the view into a JPEG canvas of the size asked', async () => {
    const blob = new Blob(['jpeg']);
    const draw = vi.fn(async () => blob);
    const node = document.createElement('div');
    const file = await createBrowserCapture(draw).captureView(
      { current: node },
      { width: 1080, height: 1280, quality: 1 },
    );
    expect(draw).toHaveBeenCalledWith(node, {
      type: 'image/jpeg',
      quality: 1,
      pixelRatio: 1,
      canvasWidth: 1080,
      canvasHeight: 1280,
    });
    expect(file).toMatchObject({ kind: 'blob', blob });
  });

  // The number is matched by pattern because the module's counter goes up with each successful
  // capture, named or not, so its value depends on which tests ran before.
  it.each([
    ['the name it is given', 'Sunday_game', 'Sunday_game.jpg'],
    ['a numbered name without one', undefined, expect.stringMatching(/^capture-\d+\.jpg$/)],
  ])('names the JPEG with %s', async (_case, fileName, name) => {
    const file = await createBrowserCapture(async () => new Blob(['jpeg'])).captureView(
      { current: document.createElement('div') },
      { quality: 1, ...(fileName === undefined ? {} : { fileName }) },
    );
    expect(file.name).toEqual(name);
  });

  it('keeps the view at its own size when only a height is asked', async () => {
    const draw = vi.fn(async () => new Blob(['jpeg']));
    await createBrowserCapture(draw).captureView(
      { current: document.createElement('div') },
      { height: 700, quality: 1 },
    );
    // With height 700 and no width, neither canvasWidth nor canvasHeight is passed on: the two go
    // together or not at all.
    expect(draw).toHaveBeenCalledWith(expect.anything(), { type: 'image/jpeg', quality: 1, pixelRatio: 1 });
  });

  // The rows fail at different steps: null is not an element, so the first throws before its draw
  // runs, while the second does draw and gets null instead of a blob.
  it.each([
    ['a view that is not drawn', null, async (): Promise<Blob | null> => new Blob(['jpeg'])],
    ['a drawing that gives nothing', document.createElement('div'), async (): Promise<Blob | null> => null],
  ] as const)('fails for %s', async (_case, node, draw) => {
    await expect(
      createBrowserCapture(draw).captureView({ current: node }, { quality: 1 }),
    ).rejects.toBeInstanceOf(CaptureFailedError);
  });
});
