import { blobOf, readBlobBytes } from '../appFile';
import { buildPdf, withPdfExtension } from './buildPdf';
import type { ImageToPdf } from './types';

/** Reads the images from memory and keeps the PDF there (the browser, and the tests with the real library). */
export function createMemoryImageToPdf(): ImageToPdf {
  return {
    async convertToPdf(images, fileName) {
      const jpegs = await Promise.all(images.map((image) => readBlobBytes(blobOf(image))));
      const bytes = await (await buildPdf(jpegs)).save();
      const blob = new Blob([bytes as BlobPart], { type: 'application/pdf' });
      return { kind: 'blob', name: withPdfExtension(fileName), blob };
    },
    async release() {},
  };
}
