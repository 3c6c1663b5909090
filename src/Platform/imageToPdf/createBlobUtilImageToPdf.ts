import { baseName, pathOf } from '../appFile';
import { checkedFileName } from '../fileDownload/downloadChecks';
import { buildPdf, withPdfExtension } from './buildPdf';
import type { ImageToPdf } from './types';

/** The parts of react-native-blob-util's file system that the conversion uses. */
export interface BlobUtilFilesLike {
  dirs: { CacheDir: string };
  readFile(path: string, encoding: 'base64'): Promise<string>;
  writeFile(path: string, data: string, encoding: 'base64'): Promise<unknown>;
  unlink(path: string): Promise<void>;
}

/** Reads the images from their files and writes the PDF into the cache folder. */
export function createBlobUtilImageToPdf(fs: BlobUtilFilesLike): ImageToPdf {
  return {
    async convertToPdf(images, fileName) {
      const jpegs = await Promise.all(images.map((image) => fs.readFile(pathOf(image), 'base64')));
      const base64 = await (await buildPdf(jpegs)).saveAsBase64();
      const path = `${fs.dirs.CacheDir}/${checkedFileName(withPdfExtension(fileName))}`;
      await fs.writeFile(path, base64, 'base64');
      return { kind: 'path', name: baseName(path), path };
    },
    async release(file) {
      if (file.kind !== 'path') return;
      try {
        await fs.unlink(file.path);
      } catch {
        // Already gone, or left to the system's cache cleaning.
      }
    },
  };
}
