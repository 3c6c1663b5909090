import type { SessionRecord } from '@records/sessionRecord';
import { textOf } from '@utils/textOf';

/** What the edit screen copies from the session once, when it opens. */
export interface EditableSession {
  id: NonNullable<SessionRecord['id']> | '';
  name: string;
  description: string;
  type: string;
  indoor: number;
}

export function toEditableSession(session: SessionRecord | null | undefined): EditableSession {
  return {
    id: session?.id ?? '',
    name: textOf(session?.name),
    description: textOf(session?.description),
    type: textOf(session?.type),
    indoor: session?.indoor ? 1 : 0,
  };
}
