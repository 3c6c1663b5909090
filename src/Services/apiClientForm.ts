type FormValue = unknown;

/** A file part as React Native's FormData takes it. */
function isFilePart(value: object): boolean {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  const part = value as { uri?: unknown; name?: unknown };
  return typeof part.uri === 'string' && typeof part.name === 'string';
}

export function isPlainRecord(value: unknown): value is Record<string, FormValue> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The multipart body of a request: texts as they are, numbers and booleans as their text, a nested
 * record or list as its JSON text in one field. Absent values are left out.
 */
export function toFormBody(fields: Record<string, FormValue>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    if (typeof value === 'object' && value !== null) {
      if (isFilePart(value)) form.append(name, value as Blob);
      else form.append(name, JSON.stringify(value));
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}
