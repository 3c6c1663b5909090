// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SessionRow } from '../state/types';
import { buildReportContent } from './reportContent';
import { winAnsiText } from './reportPdf';

/**
 * Noon UTC on 15 January 2027, as months count from 0; a week's range therefore starts at noon on
 * 8 January.
 */
const NOW = Date.UTC(2027, 0, 15, 12);
/**
 * Holds just the fields the report reads, hence the cast.
 */
const session = (start: string, metrics: unknown): SessionRow =>
  ({ start, player_sessions: [{ player_session_info: { metrics } }] }) as unknown as SessionRow;
const played = (dist: number, minutes: number, kicks: number) => ({
  stats: { speed: { dist } },
  played_time: minutes,
  kicks,
});

describe('the report content', () => {
  // The two sessions of 14 January come in reverse order and add up to 5000 + 1500 = 6500 metres.
  // The one with junk metrics still counts as a session, with zeros. The one of 1 January lies
  // before the range, and the unreadable date parses to NaN.
  it('sums the sessions of a day, keeps the range, and drops unreadable or outside sessions', () => {
    const content = buildReportContent(
      'week',
      [
        session('2027-01-14T18:00:00Z', played(5000, 60, 20)),
        session('2027-01-14T09:00:00Z', played(1500, 30, 5)),
        session('2027-01-10T09:00:00Z', { stats: 'junk' }),
        session('2027-01-01T09:00:00Z', played(9000, 90, 40)),
        session('not a date', played(9000, 90, 40)),
      ],
      NOW,
    );
    expect(content).toMatchObject({ from: '2027-01-08', to: '2027-01-15' });
    expect(content.days).toEqual([
      { date: '2027-01-10', sessions: 1, distanceMetres: 0, playedMinutes: 0, kicks: 0 },
      { date: '2027-01-14', sessions: 2, distanceMetres: 6500, playedMinutes: 90, kicks: 25 },
    ]);
    expect(content.totals).toEqual({ sessions: 3, distanceMetres: 6500, playedMinutes: 90, kicks: 25 });
  });

  it('spells a name in another script so the standard PDF font can write it', () => {
    // The accented letter is within Latin-1 and stays; each character outside it becomes one
    // question mark.
    expect(winAnsiText('Núria 山田')).toBe('Núria ??');
  });
});
