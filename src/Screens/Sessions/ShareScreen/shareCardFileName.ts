import type { SessionRecord } from '@records/sessionRecord';
import { safeFileId } from '@utils/safeFileId';
import { safeFileName } from '@utils/safeFileName';

/** The shared card's file name without ".jpg": the session's own name, else the name its PDF export takes. */
export function shareCardFileName(session: Pick<SessionRecord, 'id' | 'name'>): string {
  return safeFileName(session.name) ?? `Kavrel-Session-${safeFileId(session.id ?? '')}`;
}
