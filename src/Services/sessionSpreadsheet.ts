import { fileDownload, type SavedFile } from '@platform/fileDownload';
import { baseAddress, getHeaders } from './apiClientHeaders';
import { encodePathSegment } from './encodePathSegment';
import type { SessionId } from '@records/sessionRecord';

/** The signed-in user as the `user` slice holds it; only the user id is read. */
export interface SpreadsheetUser {
  personalInfo?: { id?: SessionId };
}

/** "SessionExcel-<id>.xls", with anything but letters, digits, "-" and "_" in the id made "_". */
export function sessionSpreadsheetFileName(sessionId: SessionId): string {
  return `SessionExcel-${String(sessionId).replace(/[^A-Za-z0-9_-]/g, '_')}.xls`;
}

/**
 * Downloads a session's spreadsheet with the identification headers, outside the HTTP client (no
 * token refresh, no time-out of its own), into the documents folder as "SessionExcel-<id>.xls".
 * Resolves with the saved file once it is written; a non-2xx answer fails and saves nothing.
 */
export async function getSessionXls(
  user: SpreadsheetUser | null | undefined,
  sessionId: SessionId,
): Promise<SavedFile> {
  const userId = user?.personalInfo?.id as SessionId;
  const url =
    `${baseAddress()}/sessions/export/${encodePathSegment(userId)}/${encodePathSegment(sessionId)}` +
    '/xls/download';
  return fileDownload.saveToDocuments({
    url,
    headers: getHeaders(),
    fileName: sessionSpreadsheetFileName(sessionId),
  });
}
