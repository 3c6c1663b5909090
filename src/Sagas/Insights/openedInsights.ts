import type { KeyValueStorage } from '@platform/keyValueStorage/types';
import type { SessionWithInsights } from '@records/insightRecord';
import type { SessionId } from '@records/sessionRecord';
import { isRecord } from '@utils/isRecord';

/** The key-value entry of the insights opened from the list: account id → insight ids, first opened first. */
export const OPENED_INSIGHTS_KEY = 'insights';

type OpenedInsights = Record<string, string[]>;

const idText = (id: SessionId | undefined): string | undefined =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? String(id)
    : undefined;

/** The entry as a map; a missing or unreadable one reads as empty, and the next save writes it afresh. */
async function readOpened(storage: KeyValueStorage): Promise<OpenedInsights> {
  let parsed: unknown;
  try {
    const text = await storage.getItem(OPENED_INSIGHTS_KEY);
    parsed = text ? JSON.parse(text) : {};
  } catch {
    return {};
  }
  if (!isRecord(parsed) || Array.isArray(parsed)) return {};
  const opened: OpenedInsights = {};
  for (const [account, ids] of Object.entries(parsed)) {
    if (Array.isArray(ids)) opened[account] = ids.filter((id): id is string => typeof id === 'string');
  }
  return opened;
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

/** Records that the account opened the insight; an id already recorded is not written again. */
export function saveInsight(
  storage: KeyValueStorage,
  accountId: SessionId | undefined,
  insightId: SessionId | undefined,
): Promise<void> {
  return inTurn(storage, async () => {
    const account = idText(accountId);
    const id = idText(insightId);
    if (account === undefined || id === undefined) return;
    const opened = await readOpened(storage);
    const ids = opened[account] ?? [];
    if (ids.includes(id)) return;
    opened[account] = [...ids, id];
    await storage.setItem(OPENED_INSIGHTS_KEY, JSON.stringify(opened));
  });
}

/** The sessions with `checked` on each insight: whether the account opened it from the list. */
export function checkSessionsInsights(
  storage: KeyValueStorage,
  accountId: SessionId | undefined,
  sessions: SessionWithInsights[],
): Promise<SessionWithInsights[]> {
  return inTurn(storage, async () => {
    const account = idText(accountId);
    const opened = new Set(account === undefined ? [] : ((await readOpened(storage))[account] ?? []));
    return sessions.map((session) => ({
      ...session,
      insights: session.insights.map((insight) => ({
        ...insight,
        checked: opened.has(idText(insight.id) ?? ''),
      })),
    }));
  });
}

/** Forgets what the account opened; other accounts of the phone keep theirs, and an empty map goes whole. */
export function forgetAccountInsights(
  storage: KeyValueStorage,
  accountId: SessionId | undefined,
): Promise<void> {
  return inTurn(storage, async () => {
    const account = idText(accountId);
    if (account === undefined) return;
    const opened = await readOpened(storage);
    if (!(account in opened)) return;
    delete opened[account];
    await (Object.keys(opened).length === 0
      ? storage.removeItem(OPENED_INSIGHTS_KEY)
      : storage.setItem(OPENED_INSIGHTS_KEY, JSON.stringify(opened)));
  });
}
