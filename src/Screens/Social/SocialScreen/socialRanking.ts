import { kavrelGroup, KAVREL_GROUP_ID } from '@config/kavrelGroup';
import { rankingChips, rankingTypeOf, type RankingChipTable } from '@config/socialConstants';
import type { Group } from '@records/groupRecord';
import type { RankingEntry } from '@records/rankingEntry';
import { isRecord } from '@utils/isRecord';

/** The current chip of each filter section, by value. */
export type ChipState = Record<RankingChipTable, string>;

export const DEFAULT_CHIPS: ChipState = Object.freeze({
  rankingPosition: rankingChips.rankingPosition[0].value,
  gamePosition: rankingChips.gamePosition[0].value,
  metric: rankingChips.metric[0].value,
});

export const typeOfChips = (chips: ChipState) => rankingTypeOf(chips.rankingPosition, chips.gamePosition);

/** The group the screen ranks: one of the user's, or the built-in group of all players. */
export type RankedGroup = Group | typeof kavrelGroup;

export const isBuiltInGroup = (group: RankedGroup | null | undefined): boolean =>
  group?.id === KAVREL_GROUP_ID;

/** A ranking line as the list draws it: the entry with its place in the answer. */
export type IndexedEntry = RankingEntry & { index: number };

/** The podium of a top ranking; a ranking of fewer than three leaves places empty. */
export interface PodiumRecord {
  podium: true;
  first?: IndexedEntry;
  second?: IndexedEntry;
  third?: IndexedEntry;
}

export type RankingItem = IndexedEntry | PodiumRecord;

export const isPodium = (item: RankingItem): item is PodiumRecord => (item as PodiumRecord).podium === true;

const placed = (entry: IndexedEntry, position: number): IndexedEntry => ({
  ...entry,
  ranking: { ...entry.ranking, position },
});

/** The answer's entries with their places counted from 0. */
export const indexEntries = (entries: readonly RankingEntry[]): IndexedEntry[] =>
  entries.map((entry, index) => ({ ...entry, index }));

/** The podium of the first three, then every later entry with its place in the answer as its position. */
export function makeTopPlayers(entries: readonly IndexedEntry[]): RankingItem[] {
  const [first, second, third, ...rest] = entries;
  const podium: PodiumRecord = {
    podium: true,
    ...(first && { first: placed(first, 1) }),
    ...(second && { second: placed(second, 2) }),
    ...(third && { third: placed(third, 3) }),
  };
  return [podium, ...rest.map((entry, offset) => placed(entry, offset + 4))];
}

// The partners whose trackers make their group the default, in the order they are tried.
const DEFAULT_GROUP_PARTNERS = ['RUXEN', 'VUM', 'SORVIK'];
const looselyEqual = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The group selected when the screen first opens: the tracker partner's group when the user belongs to it,
 * else the built-in group of all players.
 */
export function defaultGroupOf(groups: readonly Group[], kivs: unknown, partners: unknown): RankedGroup {
  const firstTracker = Array.isArray(kivs) && isRecord(kivs[0]) ? kivs[0] : undefined;
  if (!firstTracker || !isRecord(partners)) return kavrelGroup;
  const partnerKey = DEFAULT_GROUP_PARTNERS.find((key) => {
    const partner = partners[key];
    return isRecord(partner) && looselyEqual(partner.PARTNER_ID, firstTracker.partner_id);
  });
  const partner = partnerKey ? partners[partnerKey] : undefined;
  const groupId = isRecord(partner) ? partner.GROUP_ID : undefined;
  return groups.find((group) => looselyEqual(group.id, groupId)) ?? kavrelGroup;
}

/** The group of the list whose join code is `code`, if any. */
export const groupOfCode = (groups: readonly Group[], code: string | undefined): Group | undefined =>
  code ? groups.find((group) => group.token === code) : undefined;

/** A podium name: the first name's initial and the last name, or what there is of the names. */
export function podiumName(entry: RankingEntry): string {
  const first = typeof entry.f_name === 'string' ? entry.f_name.trim() : '';
  const last = typeof entry.l_name === 'string' ? entry.l_name.trim() : '';
  if (first !== '' && last !== '') return `${first.charAt(0).toUpperCase()}. ${last}`;
  if (first !== '') return first;
  return typeof entry.full_name === 'string' ? entry.full_name : last;
}

/** The filter bar's label: the three current chips' labels. */
export function chipLabels(chips: ChipState, translate: (key: string) => string): string {
  return (Object.keys(rankingChips) as RankingChipTable[])
    .map((table) => rankingChips[table].find((chip) => chip.value === chips[table]) ?? rankingChips[table][0])
    .map((chip) => translate(chip.label))
    .join(' / ');
}
