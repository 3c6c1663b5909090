import { describeError } from '@utils/describeError';

function bodyRecord(body: unknown): Record<string, unknown> | null {
  let read = body;
  if (typeof read === 'string') {
    try {
      read = JSON.parse(read);
    } catch {
      return null;
    }
  }
  return typeof read === 'object' && read !== null && !Array.isArray(read)
    ? (read as Record<string, unknown>)
    : null;
}

/**
 * The service took the package only when it says so in its own envelope: status 200 and a JSON object
 * whose `success` is true. A captive portal's page, a proxy's error page or a refusal in the envelope
 * also come with 200, and taking them for a delivery would erase a session the service never got.
 */
export function isUploadAccepted(status: number, body: unknown): boolean {
  return status === 200 && bodyRecord(body)?.success === true;
}

/** A short, safe line about an upload's answer for the log: never a page's text or the package. */
export function describeUploadAnswer(body: unknown): string {
  const record = bodyRecord(body);
  if (record && 'success' in record) {
    const code = typeof record.error === 'string' ? `, code ${record.error}` : '';
    return `success ${String(record.success)}${code}`;
  }
  return typeof body === 'string' ? `a text of ${body.length} characters` : describeError(body);
}
