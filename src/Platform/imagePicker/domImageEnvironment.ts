/*
 * Supplies the browser picker's three steps with real page features: a temporary file input, a
 * decoded bitmap and a canvas. The picker calls them in that order and releases the bitmap when
 * done.
 */
import type { BrowserImageEnvironment, LoadedImage } from './createBrowserImagePicker';
import type { ImageSourceKind } from './types';

const JPEG_QUALITY = 0.9;

/** Opens the browser's file chooser for pictures; phones offer their camera for the "camera" source. */
export function chooseImageFile(document: Document, source: ImageSourceKind): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    // Shared by both outcomes, so the hidden input leaves the page whether a file was chosen or
    // not.
    const finish = (file: Blob | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function loadImage(file: Blob): Promise<LoadedImage> {
  const bitmap = await createImageBitmap(file);
  // Closing frees the bitmap's pixels, so release may come only after drawing.
  return { width: bitmap.width, height: bitmap.height, source: bitmap, release: () => bitmap.close() };
}

export function createDomImageEnvironment(document: Document): BrowserImageEnvironment {
  return {
    chooseFile: (source) => chooseImageFile(document, source),
    loadImage,
    drawSquare(image, crop, width, height) {
      const canvas = document.createElement('canvas');
      // Size comes before drawing, because setting a canvas's width or height clears it.
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return '';
      // Scales the crop to the output: a 300-pixel side drawn at 100 by 100 shrinks to a third.
      context.drawImage(image.source, crop.x, crop.y, crop.side, crop.side, 0, 0, width, height);
      return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
    },
  };
}
