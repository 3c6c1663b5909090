/*
 * Exercises the phone and browser picture pickers with fakes in place of the crop library and the
 * canvas, so no device or real decoding is needed. The phone part scripts what the library returns
 * or throws and checks what the adapter makes of it. The browser part runs choose, load and draw
 * over a fake environment in which a test replaces a single step. The crop arithmetic and the
 * data-address parser are checked directly, and the file chooser runs against a real `document`,
 * so the suite needs a DOM.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserImagePicker, type BrowserImageEnvironment } from './createBrowserImagePicker';
import { createCropPickerAdapter, type CropPickerModule } from './createCropPickerAdapter';
import { chooseImageFile } from './domImageEnvironment';
import { ImagePickCancelledError, ImagePickFailedError } from './errors';
import { centredSquareCrop, splitDataUrl } from './squareCrop';
import type { SquareImageRequest } from './types';

/**
 * The phone test expects this object to reach the library whole, and the browser tests read their
 * 400 by 400 output size from it.
 */
const REQUEST: SquareImageRequest = {
  width: 400,
  height: 400,
  cropping: true,
  mediaType: 'photo',
  includeBase64: true,
  hideBottomControls: true,
  cropperToolbarTitle: ' ',
  showCropGuidelines: false,
  enableRotationGesture: false,
};

/**
 * The library calls its Base64 text `data`, while a picked file calls it `base64`; the adapter
 * test pins that renaming.
 */
const LIBRARY_IMAGE = { path: '/tmp/crop.jpg', mime: 'image/jpeg', width: 400, height: 400, data: 'QUJD' };

/**
 * Both methods answer with the same result, so only the call assertions show which one was used.
 */
function fakeCropPicker(result: unknown = LIBRARY_IMAGE) {
  return {
    openCamera: vi.fn(async () => result),
    openPicker: vi.fn(async () => result),
  } as unknown as CropPickerModule & Record<'openCamera' | 'openPicker', ReturnType<typeof vi.fn>>;
}

describe('phone image picker adapter', () => {
  it.each([
    ['camera', 'openCamera'],
    ['library', 'openPicker'],
  ] as const)('the %s source opens %s with the whole request', async (source, method) => {
    const library = fakeCropPicker();
    const picked = await createCropPickerAdapter(library).pickImage(source, REQUEST);
    expect(library[method]).toHaveBeenCalledWith(REQUEST);
    expect(picked).toEqual({
      path: '/tmp/crop.jpg',
      mime: 'image/jpeg',
      width: 400,
      height: 400,
      base64: 'QUJD',
    });
  });

  // Neither row makes the library reject: it resolves with something unusable, and the adapter has
  // to turn that into a failure.
  it.each([
    ['no Base64 data', { ...LIBRARY_IMAGE, data: null }],
    ['an empty list', []],
  ])('fails on %s', async (_case, result) => {
    await expect(
      createCropPickerAdapter(fakeCropPicker(result)).pickImage('library', REQUEST),
    ).rejects.toThrow(ImagePickFailedError);
  });

  it('passes the library’s cancel error on', async () => {
    const cancelled = Object.assign(new Error('User cancelled image selection'), {
      code: 'E_PICKER_CANCELLED',
    });
    const library = fakeCropPicker();
    library.openPicker.mockRejectedValueOnce(cancelled);
    // `toBe` demands the very same error object, so its `code` still reaches the caller; wrapping
    // it would break this test.
    await expect(createCropPickerAdapter(library).pickImage('library', REQUEST)).rejects.toBe(cancelled);
  });
});

describe('square crop', () => {
  // For 600 by 400 the side is the smaller edge, 400, and x is (600 - 400) / 2 = 100. With a zero
  // width the side is 0, yet y is still (10 - 0) / 2 = 5.
  it.each([
    [600, 400, { x: 100, y: 0, side: 400 }],
    [300, 900, { x: 0, y: 300, side: 300 }],
    [50, 50, { x: 0, y: 0, side: 50 }],
    [0, 10, { x: 0, y: 5, side: 0 }],
  ])('of %d x %d keeps %j', (width, height, crop) => {
    expect(centredSquareCrop(width, height)).toEqual(crop);
  });

  // `data:,` is what a canvas returns when it has no pixels. It has neither a MIME type nor a
  // Base64 part, so it must not pass for a picture.
  it.each([
    ['data:image/jpeg;base64,QUJD', { mime: 'image/jpeg', base64: 'QUJD' }],
    ['data:,', undefined],
    ['blob:http://x/1', undefined],
  ])('splits %s into %j', (address, parts) => {
    expect(splitDataUrl(address)).toEqual(parts);
  });
});

/**
 * Overrides are spread last and so replace the default steps. `release` is handed out by the
 * default `loadImage` alone, so a test that counts releases must leave that step in place.
 */
function fakeBrowser(overrides: Partial<BrowserImageEnvironment> = {}) {
  const release = vi.fn();
  const environment = {
    chooseFile: vi.fn(async () => new Blob(['x'], { type: 'image/png' }) as Blob | undefined),
    loadImage: vi.fn(async () => ({ width: 600, height: 400, source: {} as CanvasImageSource, release })),
    drawSquare: vi.fn(() => 'data:image/jpeg;base64,SlBFRw=='),
    ...overrides,
  };
  return { environment, release, picker: createBrowserImagePicker(environment) };
}

describe('browser image picker', () => {
  it('draws the centred square at the requested size and hands back its JPEG bytes', async () => {
    const { environment, release, picker } = fakeBrowser();
    const picked = await picker.pickImage('camera', REQUEST);
    expect(environment.chooseFile).toHaveBeenCalledWith('camera');
    expect(environment.drawSquare).toHaveBeenCalledWith(
      expect.objectContaining({ width: 600, height: 400 }),
      { x: 100, y: 0, side: 400 },
      400,
      400,
    );
    expect(picked).toEqual({
      path: 'data:image/jpeg;base64,SlBFRw==',
      mime: 'image/jpeg',
      width: 400,
      height: 400,
      base64: 'SlBFRw==',
    });
    expect(release).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one step and leaves the others at their defaults, which ties the error class
  // to that step. Only the cancelled choice gives the cancel error.
  it.each([
    ['a cancelled choice', { chooseFile: async () => undefined }, ImagePickCancelledError],
    [
      'a file that is no picture',
      { chooseFile: async () => new Blob(['%PDF'], { type: 'application/pdf' }) },
      ImagePickFailedError,
    ],
    [
      'a picture that does not decode',
      { loadImage: async () => Promise.reject(new Error('bad')) },
      ImagePickFailedError,
    ],
    ['a canvas that gives no data', { drawSquare: () => 'data:,' }, ImagePickFailedError],
  ])('rejects %s', async (_case, overrides, errorClass) => {
    const { picker } = fakeBrowser(overrides as Partial<BrowserImageEnvironment>);
    await expect(picker.pickImage('library', REQUEST)).rejects.toThrow(errorClass);
  });

  it('releases the decoded picture when drawing fails', async () => {
    // The picture is already loaded when this text fails to parse, so the failure path must
    // release it too, exactly once.
    const { release, picker } = fakeBrowser({ drawSquare: () => 'not a data address' });
    await expect(picker.pickImage('library', REQUEST)).rejects.toThrow(ImagePickFailedError);
    expect(release).toHaveBeenCalledTimes(1);
  });
});

describe('browser file chooser', () => {
  function openedInput(source: 'camera' | 'library') {
    const clicks: HTMLInputElement[] = [];
    // The chooser creates its own input, so the click is caught on the prototype. A regular
    // function is needed here because an arrow function would not receive the input as `this`.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      clicks.push(this);
    });
    const chosen = chooseImageFile(document, source);
    // Restoring at once works because the chooser clicks before it returns; a later click would
    // leave `clicks[0]` undefined.
    click.mockRestore();
    return { chosen, input: clicks[0] };
  }

  it('offers pictures, with the camera for the camera source, and resolves with the chosen file', async () => {
    const { chosen, input } = openedInput('camera');
    expect([input.accept, input.getAttribute('capture'), input.isConnected]).toEqual([
      'image/*',
      'user',
      true,
    ]);
    const file = new File(['x'], 'me.png', { type: 'image/png' });
    // `files` normally comes from a getter on the prototype, so an own property shadows it with
    // the chosen file.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(chosen).resolves.toBe(file);
    expect(input.isConnected).toBe(false);
  });

  it('resolves with nothing when the choice is cancelled, and has no camera for the library', async () => {
    const { chosen, input } = openedInput('library');
    expect(input.hasAttribute('capture')).toBe(false);
    // Without handling this event the promise would stay pending and the input would remain in the
    // page.
    input.dispatchEvent(new Event('cancel'));
    await expect(chosen).resolves.toBeUndefined();
    expect(input.isConnected).toBe(false);
  });
});
