import type { ProPlayer } from '@records/proPlayerRecord';

/**
 * The pro to make the default when the account has none: the first unlocked pro, in list order, unless an
 * unlocked pro is the default already. A locked pro flagged default does not count.
 */
export function automaticDefaultOf(list: readonly ProPlayer[]): ProPlayer | undefined {
  const unlocked = list.filter((pro) => pro.unlocked === true && pro.id !== undefined && pro.id !== null);
  return unlocked.some((pro) => pro.default === true) ? undefined : unlocked[0];
}
