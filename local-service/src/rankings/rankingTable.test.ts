// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildSeedState } from '../state/seedState';
import { LocalDatabase } from '../state/database';
import { createManualClock } from '../testing/startLocalService';
import { RANKING_PERIOD_MS, RankingTable } from './rankingTable';

// `toBe` compares identity: the same Map object back means nothing was worked out again, even
// where equal values would result.
describe('the ranking table', () => {
  it('is worked out once per period and data change, not per request', () => {
    const clock = createManualClock();
    const db = new LocalDatabase(buildSeedState(clock.now(), 'hash'));
    const table = new RankingTable(db, clock.now);
    const first = table.valuesOver(7);
    expect(first.size).toBe(db.state.accounts.length);
    expect(table.valuesOver(7)).toBe(first);
    // Half a period, 30 seconds, keeps the table only while the clock stays in the same whole
    // minute, since periods are counted from the epoch and not from the first request.
    clock.advanceSeconds(RANKING_PERIOD_MS / 1000 / 2);
    expect(table.valuesOver(7)).toBe(first);

    db.changed();
    const afterChange = table.valuesOver(7);
    expect(afterChange).not.toBe(first);
    expect(table.valuesOver(7)).toBe(afterChange);
    clock.advanceSeconds(RANKING_PERIOD_MS / 1000);
    expect(table.valuesOver(7)).not.toBe(afterChange);
  });
});
