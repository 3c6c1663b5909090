import { isAxiosError } from 'axios';
import { ServiceFailure, type ServiceFailureReason } from '@services/serviceFailure';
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
function describeUploadAnswer(body: unknown): string {
  const record = bodyRecord(body);
  if (record && 'success' in record) {
    const code = typeof record.error === 'string' ? `, code ${record.error}` : '';
    return `success ${String(record.success)}${code}`;
  }
  return typeof body === 'string' ? `a text of ${body.length} characters` : describeError(body);
}

/**
 * An upload's outcome. `status` is the one the download reports: the answer's own, or 500 for a request
 * that failed (no answer, a time-out, an error status), whatever the server sent.
 */
export type UploadOutcome =
  { sent: true; status: number } | { sent: false; status: number; failure: ServiceFailure };

const FAILED_STATUS = 500;

/** What an answer of the upload endpoint means: sent only when the service accepted the package. */
export function uploadOutcomeOf(status: number, body: unknown): UploadOutcome {
  if (isUploadAccepted(status, body)) return { sent: true, status };
  const record = bodyRecord(body);
  const serverCode = typeof record?.error === 'string' ? record.error : undefined;
  const reason: ServiceFailureReason =
    status !== 200 ? 'unexpectedStatus' : record && 'success' in record ? 'unsuccessful' : 'unreadable';
  return {
    sent: false,
    status,
    failure: new ServiceFailure({ reason, status, serverCode, message: describeUploadAnswer(body) }),
  };
}

/** The outcome of an upload request that got no acceptable answer at all. */
export function failedUploadOutcome(error: unknown): UploadOutcome {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return {
    sent: false,
    status: FAILED_STATUS,
    failure: new ServiceFailure({ reason: 'refused', status, message: describeUploadAnswer(error) }),
  };
}
