import type { GroupRow } from '../state/types';
import { FIRST_SEEDED_ACCOUNT_ID } from './demoPlayers';

const PLAYER = 101;
const SAMPLE = 102;
const seeded = (index: number): number => FIRST_SEEDED_ACCOUNT_ID + index;
const range = (from: number, count: number): number[] =>
  Array.from({ length: count }, (_unused, offset) => seeded(from + offset));

/** The RUXEN partner's group that players of its trackers join. */
export const RUXEN_GROUP_ID = 9101;
export const FIRST_CREATED_GROUP_ID = 9201;
/** A group neither demo account belongs to, to be joined by its code. */
export const OPEN_GROUP_TOKEN = 'CDC-4821';

export function buildDemoGroups(createdAt: string): GroupRow[] {
  const group = (row: Omit<GroupRow, 'created_at' | 'has_short_link'>): GroupRow => ({
    ...row,
    has_short_link: false,
    created_at: createdAt,
  });
  return [
    group({
      id: RUXEN_GROUP_ID,
      name: 'RUXEN Academy',
      token: 'RUX-0001',
      owner_user_id: seeded(0),
      member_user_ids: [seeded(0), ...range(1, 20), PLAYER, SAMPLE],
      image_revision: 0,
    }),
    group({
      id: 9102,
      name: 'Sunday League Lions',
      token: 'SLL-3307',
      owner_user_id: PLAYER,
      // Twelve members: the owner, demo.sample and ten seeded players, one of them deleted.
      member_user_ids: [PLAYER, SAMPLE, ...range(36, 10)],
      image_revision: 0,
    }),
    group({
      id: 9103,
      name: 'Morning Runners',
      token: 'MOR-5512',
      owner_user_id: PLAYER,
      member_user_ids: [PLAYER],
      image_revision: null,
    }),
    group({
      id: 9104,
      name: 'Retiro Five-a-side',
      token: 'RET-7734',
      owner_user_id: seeded(21),
      member_user_ids: [seeded(21), ...range(22, 8), PLAYER],
      image_revision: 0,
    }),
    group({
      id: 9105,
      name: 'Casa de Campo FC',
      token: OPEN_GROUP_TOKEN,
      owner_user_id: seeded(30),
      member_user_ids: range(30, 6),
      image_revision: 0,
    }),
  ];
}
