import type { LocalDatabase } from '../state/database';
import {
  RANKING_METRICS,
  rankedSessionsOf,
  rankingValueOf,
  sessionValues,
  type RankingMetric,
} from './rankingValues';

/** How long worked-out ranking values serve while no data changes: they are this old at most. */
export const RANKING_PERIOD_MS = 60 * 1000;
const DAY_MS = 24 * 3600 * 1000;

/** A player's value over the range, and over the range before it. */
export interface RankedValues {
  value: number;
  lastValue: number;
}

type AccountValues = Record<RankingMetric, RankedValues>;

interface Table {
  period: number;
  changeCount: number;
  byAccount: Map<number, AccountValues>;
}

/**
 * Every account's ranking values for a range of days, worked out once per period and data change,
 * for all metrics at once: a ranking reads the sessions of every player over two ranges, which
 * takes tens of milliseconds, too long to do again for each request while the others wait.
 */
export class RankingTable {
  private readonly tables = new Map<number, Table>();

  constructor(
    private readonly db: LocalDatabase,
    private readonly now: () => number,
  ) {}

  /** The values of every account over the last `days` days, by account id. */
  valuesOver(days: number): ReadonlyMap<number, AccountValues> {
    const now = this.now();
    const period = Math.floor(now / RANKING_PERIOD_MS);
    const kept = this.tables.get(days);
    if (kept && kept.period === period && kept.changeCount === this.db.changeCount) return kept.byAccount;
    const table: Table = { period, changeCount: this.db.changeCount, byAccount: this.workOut(days, now) };
    this.tables.set(days, table);
    return table.byAccount;
  }

  private workOut(days: number, now: number): Map<number, AccountValues> {
    const from = now - days * DAY_MS;
    const before = from - days * DAY_MS;
    const byAccount = new Map<number, AccountValues>();
    for (const account of this.db.state.accounts) {
      const current = rankedSessionsOf(this.db, account, from, now).map(sessionValues);
      const earlier = rankedSessionsOf(this.db, account, before, from).map(sessionValues);
      const values = Object.fromEntries(
        RANKING_METRICS.map((metric) => [
          metric,
          { value: rankingValueOf(current, metric), lastValue: rankingValueOf(earlier, metric) },
        ]),
      ) as AccountValues;
      byAccount.set(account.id, values);
    }
    return byAccount;
  }
}
