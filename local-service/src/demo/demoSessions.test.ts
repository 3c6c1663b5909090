// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildDemoSessions, DEMO_HISTORY_DAYS } from './demoSessions';
import type { Heatmap } from './heatmapPoints';
import { trackerMetricsOf } from './processedSession';
import type { SessionInsight, SessionExperience } from './sessionRewards';

/**
 * Date.UTC counts months from 0, so this is a day in January. The fixed clock makes the counts
 * below repeatable, and at noon an evening session of the same day still lies ahead.
 */
const NOW = Date.UTC(2027, 0, 15, 12, 0, 0);
const DAY_MS = 24 * 3600 * 1000;
/**
 * Only the clock and the seed vary between calls, so a difference between two results comes from
 * one of them.
 */
const build = (now = NOW, seed = 'demo.player') =>
  buildDemoSessions({ ownerUserId: 101, now, firstId: 7001, seed, pitchIds: [6001, 6002, 6003] });

/**
 * Built once and shared by the tests, which only read it.
 */
const sessions = build();
/**
 * Personal sessions are left out because the builder gives them no metrics, heatmap, experience or
 * insights.
 */
const tracked = sessions.filter((session) => session.type !== 'PERSONAL');

describe('the demo history', () => {
  it('covers about six months up to today with trainings, matches and personal sessions', () => {
    const starts = sessions.map((session) => Date.parse(session.start));
    // With the clock at noon, the oldest day begins 183.5 days earlier, hence the one extra day in
    // the bound.
    expect(Math.min(...starts)).toBeGreaterThan(NOW - (DEMO_HISTORY_DAYS + 1) * DAY_MS);
    // The first days of the window may hold no session, so the earliest start has about 13 days of
    // slack.
    expect(Math.min(...starts)).toBeLessThan(NOW - 170 * DAY_MS);
    expect(Math.max(...starts)).toBeGreaterThan(NOW - 7 * DAY_MS);
    expect(sessions.every((session) => Date.parse(session.created_at) <= NOW)).toBe(true);
    const count = (type: string) => sessions.filter((session) => session.type === type).length;
    // The minimum counts lie well below what the chances give: 26 weeks have 52 training days, and
    // at 0.93 each that is about 48 trainings.
    expect(count('TRAINING')).toBeGreaterThan(35);
    expect(count('GAME') + count('T-GAME')).toBeGreaterThan(15);
    expect(count('PERSONAL')).toBeGreaterThan(8);
    expect(new Set(sessions.map((session) => session.id)).size).toBe(sessions.length);
  });

  it('is the same for the same clock, and a day keeps its session when the clock moves on', () => {
    expect(build()).toEqual(sessions);
    const tomorrow = build(NOW + DAY_MS);
    // A later clock shifts the window and can renumber the sessions, so the comparison takes
    // start, type and name but not the id. The filter keeps to days that both windows cover.
    const lastWeek = (list: typeof sessions) =>
      list
        .filter(
          (session) =>
            Date.parse(session.start) > NOW - 30 * DAY_MS && Date.parse(session.start) < NOW - DAY_MS,
        )
        .map((session) => [session.start, session.type, session.name]);
    expect(lastWeek(tomorrow)).toEqual(lastWeek(sessions));
    expect(build(NOW, 'demonstration')).not.toEqual(sessions);
  });

  it('holds plausible amateur metrics whose distances add up to the minute timeline', () => {
    for (const session of tracked) {
      const metrics = trackerMetricsOf(session);
      // Narrows the type for the lines below, and makes a tracked session without metrics fail
      // with its id instead of being passed over.
      if (!metrics) throw new Error(`session ${session.id} has no metrics`);
      const { speed } = metrics.stats;
      expect(speed.dist).toBeGreaterThanOrEqual(3000);
      expect(speed.dist).toBeLessThanOrEqual(11000);
      // The factor 3.6 turns metres per second into kilometres per hour, so the top speed must lie
      // between 20 and 32 km/h.
      expect(speed.max * 3.6).toBeGreaterThanOrEqual(20);
      expect(speed.max * 3.6).toBeLessThanOrEqual(32);
      const { segments } = metrics.stats_timeline.timeline;
      // The timeline holds one entry per played minute.
      expect(segments.walking).toHaveLength(metrics.played_time);
      expect(segments.sprint).toHaveLength(metrics.played_time);
      const timelineTotal = Object.values(segments)
        .flat()
        .reduce((sum, metres) => sum + metres, 0);
      // Compares the sum over all segments and minutes with the total distance, leaving less than
      // 3 metres for small differences.
      expect(Math.abs(timelineTotal - speed.dist)).toBeLessThan(3);
      expect(metrics.high_kicks + metrics.medium_kicks + metrics.low_kicks).toBe(metrics.kicks);
      expect(metrics.kiv_session_intensity.intensity).toBeGreaterThan(0);
      expect(metrics.kiv_session_intensity.intensity).toBeLessThanOrEqual(100);
    }
  });

  it('draws two halves for a game, one pitch for a one-way match and none for a training', () => {
    // Takes the first tracked session of the type. Heatmap is a union of a plain list and an
    // object with two lists, so each use below casts to the shape expected for its type.
    const heatmapOf = (type: string) =>
      tracked.find((session) => session.type === type)?.player_sessions[0]?.player_session_info
        ?.heatmap as Heatmap;
    const game = heatmapOf('GAME') as { first_half: unknown[]; second_half: unknown[] };
    // At 1.8 points a minute, a 72-minute game gives 130 points in each half.
    expect(game.first_half.length).toBeGreaterThan(50);
    expect(game.second_half.length).toBeGreaterThan(50);
    const oneWay = heatmapOf('T-GAME') as { x: number; y: number; v: number }[];
    expect(oneWay.length).toBeGreaterThan(50);
    expect(oneWay.every((point) => point.x >= 0 && point.x <= 1000 && point.y >= 0 && point.y <= 600)).toBe(
      true,
    );
    // halfPoints computes v as 0.15 plus a share of 0.85, so 0 cannot occur.
    expect(oneWay.every((point) => point.v > 0 && point.v <= 1)).toBe(true);
    expect(heatmapOf('TRAINING')).toEqual([]);
  });

  it('carries effort ratings, match statistics, experience with boosters, and insights', () => {
    for (const session of sessions) expect(session.player_sessions[0]?.rpe?.value).toBeGreaterThanOrEqual(1);
    const personal = sessions.find((session) => session.type === 'PERSONAL');
    // toEqual pins the exact shape: type and time are filled for personal sessions, whereas
    // tracked ones carry null in both.
    expect(personal?.player_sessions[0]?.rpe).toEqual({
      value: expect.any(Number),
      type: expect.stringMatching(/^(GYM|TRAINING)$/),
      time: expect.any(Number),
    });
    const match = tracked.find((session) => session.type === 'GAME');
    expect(match?.info).toEqual({ goals: expect.any(Number), goals_against: expect.any(Number) });
    // toMatchObject allows further keys, which is needed because the heatmap sits in the same
    // object.
    expect(match?.player_sessions[0]?.player_session_info).toMatchObject({
      goals: expect.any(Number),
      assistances: expect.any(Number),
      yellow_card: expect.any(Number),
      red_card: expect.any(Number),
    });

    const experiences = tracked.map((session) => session.xps as SessionExperience);
    const withBoosters = experiences.filter((xps) => xps.boosters.length > 0);
    expect(withBoosters.length).toBeGreaterThan(3);
    // Strictly greater: a booster that adds no points fails here.
    for (const xps of withBoosters) expect(xps.experience_points).toBeGreaterThan(xps.xp_without_booster);
    expect(experiences.some((xps) => xps.new_level !== null)).toBe(true);

    const insights = tracked.flatMap((session) => session.insights as SessionInsight[]);
    // Ids must be unique over the whole history, not just within one session.
    expect(new Set(insights.map((insight) => insight.id)).size).toBe(insights.length);
    expect(new Set(insights.map((insight) => insight.insight))).toContain('BELOW_AVG');
    expect(new Set(insights.map((insight) => insight.insight))).toContain('ABOVE_AVG');
  });
});
