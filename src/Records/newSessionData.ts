/** What the set-up screens hand to the session creation. */
export interface NewSessionData {
  name?: string;
  description?: string;
  sessionType?: string;
  /** Date-time text. */
  start?: string;
  indoor?: number;
  fieldId?: string | number | null;
  attackDirection?: number;
}
