/*
 * Runs both PDF converters with the real pdf-lib and reopens what they produce. The memory
 * converter takes and returns blobs, while the phone converter works through a fake file system
 * that keeps written text by path.
 */
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it, vi } from 'vitest';
import { blobOf, readBlobBytes } from '../appFile';
import { TEST_JPEG_BASE64 } from '../viewCapture/index.testing';
import { createBlobUtilImageToPdf, type BlobUtilFilesLike } from './createBlobUtilImageToPdf';
import { createMemoryImageToPdf } from './createMemoryImageToPdf';

/**
 * `atob` yields one character per byte, so each character code is the byte itself.
 */
const jpegBlob = () =>
  new Blob([Uint8Array.from(atob(TEST_JPEG_BASE64), (c) => c.charCodeAt(0))], { type: 'image/jpeg' });

describe('the PDF of a capture', () => {
  it.each([
    ['Kavrel-Session-42.pdf', 'Kavrel-Session-42.pdf'],
    ['Kavrel-Session-42', 'Kavrel-Session-42.pdf'],
  ])('from memory, %s is one page holding the JPEG at its size, named %s', async (given, name) => {
    const pdf = await createMemoryImageToPdf().convertToPdf(
      [{ kind: 'blob', name: 'c.jpg', blob: jpegBlob() }],
      given,
    );
    expect(pdf).toMatchObject({ kind: 'blob', name });
    const document = await PDFDocument.load(await readBlobBytes(blobOf(pdf)));
    expect(document.getPageCount()).toBe(1);
    // A page takes its image's pixel size as its own, so a 1 by 1 JPEG gives a 1 by 1 page.
    expect(document.getPage(0).getSize()).toEqual({ width: 1, height: 1 });
    // This single-byte decoding accepts any byte, so the binary PDF can be searched as text.
    // DCTDecode is PDF's filter for JPEG data, which shows the image was embedded as a JPEG.
    const text = new TextDecoder('latin1').decode(await readBlobBytes(blobOf(pdf)));
    expect(text).toMatch(/\/Subtype \/Image/);
    expect(text).toMatch(/\/Filter \/DCTDecode/);
  });

  it('on a phone reads the capture from its path and writes the PDF into the cache folder', async () => {
    const written: Record<string, string> = {};
    const fs: BlobUtilFilesLike = {
      dirs: { CacheDir: '/cache' },
      readFile: vi.fn(async () => TEST_JPEG_BASE64),
      writeFile: vi.fn(async (path: string, data: string) => {
        written[path] = data;
      }),
      unlink: vi.fn(async () => undefined),
    };
    const converter = createBlobUtilImageToPdf(fs);
    const pdf = await converter.convertToPdf(
      [{ kind: 'path', name: 'shot.jpg', path: '/data/cache/shot.jpg' }],
      'Kavrel-Session-42',
    );
    expect(fs.readFile).toHaveBeenCalledWith('/data/cache/shot.jpg', 'base64');
    expect(pdf).toEqual({
      kind: 'path',
      name: 'Kavrel-Session-42.pdf',
      path: '/cache/Kavrel-Session-42.pdf',
    });
    // The stored text is Base64, which `PDFDocument.load` accepts as it stands.
    const document = await PDFDocument.load(written['/cache/Kavrel-Session-42.pdf']);
    expect(document.getPageCount()).toBe(1);
    await converter.release(pdf);
    expect(fs.unlink).toHaveBeenCalledWith('/cache/Kavrel-Session-42.pdf');
  });

  it('refuses what is not a JPEG', async () => {
    const notJpeg = { kind: 'blob', name: 'c.jpg', blob: new Blob(['not a picture']) } as const;
    // pdf-lib's JPEG embedding throws on these bytes, and the converter lets that rejection
    // through.
    await expect(createMemoryImageToPdf().convertToPdf([notJpeg], 'x.pdf')).rejects.toThrow();
  });
});
