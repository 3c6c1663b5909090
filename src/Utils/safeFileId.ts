/** An id as a part of a file name: anything but letters, digits, "-" and "_" becomes "_". */
export function safeFileId(id: string | number): string {
  return String(id).replace(/[^A-Za-z0-9_-]/g, '_');
}
