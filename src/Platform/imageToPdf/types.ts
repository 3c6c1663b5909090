import type { AppFile } from '../appFile';

export interface ImageToPdf {
  /**
   * Writes one PDF with a page per JPEG, each page the size of its image, under `fileName` (".pdf" is added
   * when missing). Rejects when an image cannot be read or the PDF cannot be written.
   */
  convertToPdf(images: readonly AppFile[], fileName: string): Promise<AppFile>;
  /** Lets a written PDF go; never rejects. */
  release(file: AppFile): Promise<void>;
}
