import type { AppFile } from '../appFile';
import { createMemoryImageToPdf } from './createMemoryImageToPdf';

export type * from './types';

const memory = createMemoryImageToPdf();

/** The real library in memory, recording what it was asked and released; a test can make it fail. */
export const imageToPdf = {
  conversions: [] as Array<{ images: readonly AppFile[]; fileName: string }>,
  written: [] as AppFile[],
  released: [] as AppFile[],
  failure: undefined as unknown,
  failWith(error: unknown): void {
    imageToPdf.failure = error;
  },
  async convertToPdf(images: readonly AppFile[], fileName: string): Promise<AppFile> {
    imageToPdf.conversions.push({ images, fileName });
    if (imageToPdf.failure !== undefined) throw imageToPdf.failure;
    const pdf = await memory.convertToPdf(images, fileName);
    imageToPdf.written.push(pdf);
    return pdf;
  },
  async release(file: AppFile): Promise<void> {
    imageToPdf.released.push(file);
  },
  reset(): void {
    imageToPdf.conversions = [];
    imageToPdf.written = [];
    imageToPdf.released = [];
    imageToPdf.failure = undefined;
  },
};
