import { PDFDocument } from 'pdf-lib';

/** One page per JPEG, each page as large as its image and filled by it. */
export async function buildPdf(jpegs: ReadonlyArray<Uint8Array | string>): Promise<PDFDocument> {
  const document = await PDFDocument.create();
  for (const jpeg of jpegs) {
    const image = await document.embedJpg(jpeg);
    const page = document.addPage([image.width, image.height]);
    page.drawImage(image, { x: 0, y: 0, width: image.width, height: image.height });
  }
  return document;
}

/** The name with ".pdf" at its end. */
export function withPdfExtension(fileName: string): string {
  return /\.pdf$/i.test(fileName) ? fileName : `${fileName}.pdf`;
}
