import type { AppFile } from '@platform/appFile';
import { fileDownload } from '@platform/fileDownload';
import { safeFileId } from '@utils/safeFileId';
import { baseAddress, getHeaders } from './apiClientHeaders';
import { encodePathSegment } from './encodePathSegment';
import type { SessionId } from '@records/sessionRecord';

/** The signed-in user as the `user` slice holds it; only the user id is read. */
export interface SpreadsheetUser {
  personalInfo?: { id?: SessionId };
}

/** "SessionExcel-<id>.xls", with anything but letters, digits, "-" and "_" in the id made "_". */
export function sessionSpreadsheetFileName(sessionId: SessionId): string {
  return `SessionExcel-${safeFileId(sessionId)}.xls`;
}

/**
 * Downloads a session's spreadsheet with the identification headers, outside the HTTP client (no
 * token refresh, no time-out of its own), kept for the app as "SessionExcel-<id>.xls" (the documents folder on a
 * phone, memory in a browser) so that it reaches the user once, through the share sheet. Resolves with the
 * file once it is written; a non-2xx answer fails and keeps nothing.
 */
export async function getSessionXls(
  user: SpreadsheetUser | null | undefined,
  sessionId: SessionId,
): Promise<AppFile> {
  const userId = user?.personalInfo?.id as SessionId;
  const url =
    `${baseAddress()}/sessions/export/${encodePathSegment(userId)}/${encodePathSegment(sessionId)}` +
    '/xls/download';
  return fileDownload.keepForApp({
    url,
    headers: getHeaders(),
    fileName: sessionSpreadsheetFileName(sessionId),
  });
}
