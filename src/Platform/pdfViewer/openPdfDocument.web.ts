import type { PDFDocumentProxy } from 'pdfjs-dist';
// The worker is a file of its own in the build, fetched only when a document is first opened.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { loadDocumentBytes } from './documentCache';

export type { PDFDocumentProxy };

/** Reads the document at `url` (stored or downloaded) with the PDF library, loaded on first use. */
export async function openPdfDocument(url: string): Promise<PDFDocumentProxy> {
  const [bytes, pdfjs] = await Promise.all([loadDocumentBytes(url), import('pdfjs-dist')]);
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  // Only errors reach the console: the library's warnings (such as a font it draws with a local one) are
  // not the player's concern.
  return pdfjs.getDocument({ data: bytes, verbosity: pdfjs.VerbosityLevel.ERRORS }).promise;
}
