import type { KeyValueStorage } from '@platform/keyValueStorage/types';
import type { SessionWithInsights } from '@records/insightRecord';
import type { SessionId } from '@records/sessionRecord';
import { isRecord } from '@utils/isRecord';

/**
 * The key-value entry of the insights opened from the list on this phone: a JSON array of insight ids,
 * first opened first, each once. It belongs to the phone, not to an account: a sign-out leaves it.
 */
export const OPENED_INSIGHTS_KEY = 'insights';

const idText = (id: unknown): string | undefined =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? String(id)
    : undefined;

/** The usable ids of a list, each once, in their order. */
function distinctIds(values: unknown[]): SessionId[] {
  const seen = new Set<string>();
  const ids: SessionId[] = [];
  for (const value of values) {
    const text = idText(value);
    if (text === undefined || seen.has(text)) continue;
    seen.add(text);
    ids.push(value as SessionId);
  }
  return ids;
}

interface OpenedRead {
  ids: SessionId[];
  /** The entry was in the earlier form, a map of account id to that account's ids. */
  isEarlierForm: boolean;
}

/** The entry as a list; a missing or unreadable one reads as empty, and the next save writes it afresh. */
async function readEntry(storage: KeyValueStorage): Promise<OpenedRead> {
  let parsed: unknown;
  try {
    const text = await storage.getItem(OPENED_INSIGHTS_KEY);
    parsed = text ? JSON.parse(text) : [];
  } catch {
    return { ids: [], isEarlierForm: false };
  }
  if (Array.isArray(parsed)) return { ids: distinctIds(parsed), isEarlierForm: false };
  if (!isRecord(parsed)) return { ids: [], isEarlierForm: false };
  // What any account opened stays opened for the phone.
  const all = Object.values(parsed).flatMap((ids) => (Array.isArray(ids) ? (ids as unknown[]) : []));
  return { ids: distinctIds(all), isEarlierForm: true };
}

/** The opened ids; an entry still in the earlier form is written back once as the phone's one list. */
async function readOpened(storage: KeyValueStorage): Promise<SessionId[]> {
  const { ids, isEarlierForm } = await readEntry(storage);
  if (isEarlierForm) {
    // A failed write leaves the earlier form, which the next read turns into the list again.
    await storage.setItem(OPENED_INSIGHTS_KEY, JSON.stringify(ids)).catch(() => undefined);
  }
  return ids;
}

// Each storage's reads and writes run one at a time, so two quick saves cannot lose one another.
const queues = new WeakMap<KeyValueStorage, Promise<unknown>>();

function inTurn<T>(storage: KeyValueStorage, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(storage) ?? Promise.resolve();
  const next = previous.then(task, task);
  queues.set(
    storage,
    next.catch(() => undefined),
  );
  return next;
}

/** Records that the insight was opened on this phone; an id already recorded is not written again. */
export function saveInsight(storage: KeyValueStorage, insightId: SessionId | undefined): Promise<void> {
  return inTurn(storage, async () => {
    const id = idText(insightId);
    if (id === undefined) return;
    const ids = await readOpened(storage);
    if (ids.some((held) => String(held) === id)) return;
    await storage.setItem(OPENED_INSIGHTS_KEY, JSON.stringify([...ids, insightId]));
  });
}

/** The sessions with `checked` on each insight: whether it was opened from the list on this phone. */
export function checkSessionsInsights(
  storage: KeyValueStorage,
  sessions: SessionWithInsights[],
): Promise<SessionWithInsights[]> {
  return inTurn(storage, async () => {
    const opened = new Set((await readOpened(storage)).map(String));
    return sessions.map((session) => ({
      ...session,
      insights: session.insights.map((insight) => ({
        ...insight,
        checked: opened.has(idText(insight.id) ?? ''),
      })),
    }));
  });
}

/**
 * Removes the phone's list. Used when an account is deleted: the list cannot tell whose ids are whose, so
 * the deleted account's go with everyone's.
 */
export function forgetOpenedInsights(storage: KeyValueStorage): Promise<void> {
  return inTurn(storage, () => storage.removeItem(OPENED_INSIGHTS_KEY));
}
