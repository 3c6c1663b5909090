/**
 * A file the app holds for a while: its path on a phone, a named in-memory blob in a browser. Screens and
 * workers pass it from one facility to the next and never look inside.
 */
export type AppFile =
  | { readonly kind: 'path'; readonly name: string; readonly path: string }
  | { readonly kind: 'blob'; readonly name: string; readonly blob: Blob };

/** The last part of a path or address. */
export function baseName(path: string): string {
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1] ?? '';
}

/** A phone path as a file address ("file://" and the path), whatever form it came in. */
export function toFileAddress(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** A file address or path as a plain path (the first "file://" removed). */
export function toPlainPath(address: string): string {
  return address.startsWith('file://') ? address.slice('file://'.length) : address;
}

export class UnreadableFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableFileError';
  }
}

/** The path of a phone file, or a clear failure for a file of another kind. */
export function pathOf(file: AppFile): string {
  if (file.kind !== 'path') throw new UnreadableFileError('Expected a file with a path');
  return file.path;
}

/** The blob of a browser file, or a clear failure for a file of another kind. */
export function blobOf(file: AppFile): Blob {
  if (file.kind !== 'blob') throw new UnreadableFileError('Expected an in-memory file');
  return file.blob;
}

/** A blob's bytes; through FileReader where the Blob has no `arrayBuffer` (older engines, jsdom). */
export async function readBlobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new UnreadableFileError('The file could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}

/** Where a kept file is found again (`readKept`, `removeKept`): its path on a phone, its name in a browser. */
export function keptPathOf(file: AppFile): string {
  return file.kind === 'path' ? file.path : file.name;
}
