/*
 * Checks how a session record becomes what the metrics screen draws: the cards by section, the
 * minute series and the values taken from the record. The card tests vary one input at a time over
 * a shared base, and compare title keys, not translated text.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildSectionsData, type SectionInputs } from './sectionsData';
import { buildTimeLineData } from './timelineData';
import { takeInSession } from './takeInSession';

/**
 * Holds only a few values: there is no walking distance and nothing on acceleration.
 */
const METRICS = {
  played_time: 80,
  kicks: 40,
  stats: { speed: { max: 8, dist: 6200, segments: { jogging: { dist: 2100 } } } },
};

/**
 * Fresh mocks are made on each call, so call counts do not carry over between cases; an override
 * replaces a whole input and is not merged into it.
 */
function inputs(overrides: Partial<SectionInputs> = {}): SectionInputs {
  return {
    metrics: METRICS,
    average: {},
    measureSystem: 'MET',
    trackedMetrics: [],
    insights: [],
    onPressMetricWithEvolution: vi.fn(),
    onPressMetricWithInsight: vi.fn(),
    ...overrides,
  };
}

const titles = (sections: ReturnType<typeof buildSectionsData>) =>
  sections.map(({ section, data }) => [section, data.map((card) => card.data.title)]);

describe('buildSectionsData', () => {
  // Walking and acceleration are absent from METRICS, yet their cards are expected: while there is
  // a metrics object, a missing value does not remove a card.
  it('lays the cards out in the four sections, in order', () => {
    expect(titles(buildSectionsData(inputs()))).toEqual([
      [
        'athletic',
        [
          'players.metrics.activity_time',
          'players.metrics.meters_per_minute',
          'players.metrics.distance_covered',
        ],
      ],
      [
        'speed',
        [
          'players.metrics.top_speed',
          'players.metrics.jogging',
          'players.metrics.walking',
          'players.metrics.high_speed_distance',
          'players.metrics.maximum_intensity_run',
        ],
      ],
      ['acceleration', ['players.metrics.acceleration_distance', 'players.metrics.deceleration_distance']],
      [
        'football',
        [
          'players.metrics.ball_touches',
          'players.metrics.kick_power',
          'players.metrics.high_kicks',
          'players.metrics.medium_kicks',
          'players.metrics.low_kicks',
        ],
      ],
    ]);
  });

  it('keeps every header for a session without metrics', () => {
    expect(titles(buildSectionsData(inputs({ metrics: undefined })))).toEqual([
      ['athletic', []],
      ['speed', []],
      ['acceleration', []],
      ['football', []],
    ]);
  });

  // In the first row tracking and insight both match, and tracking wins. In the last row the
  // tracked key is "distance", which does not match top speed, so the card stays normal.
  it.each([
    [
      'tracked and with an insight',
      [{ id: 4, metric_key: 'top_speed' }],
      [{ id: 9, metric_key: 'top_speed' }],
      'evolution',
    ],
    ['with an insight only', [], [{ id: 9, metric_key: 'top_speed' }], 'insight'],
    ['neither', [{ id: 4, metric_key: 'distance' }], [], 'normal'],
  ])('gives top speed %s the %s card', (_, trackedMetrics, insights, type) => {
    const given = inputs({ trackedMetrics, insights });
    // Index 1 is the speed section, and top speed is its first card.
    const card = buildSectionsData(given)[1].data[0];
    expect(card.type).toBe(type);
    card.onPress?.();
    expect(given.onPressMetricWithEvolution).toHaveBeenCalledTimes(type === 'evolution' ? 1 : 0);
    if (type === 'evolution') expect(given.onPressMetricWithEvolution).toHaveBeenCalledWith('top_speed');
    if (type === 'insight') expect(given.onPressMetricWithInsight).toHaveBeenCalledWith(9);
    // A normal card has no press handler at all, which is why the press above is an optional call.
    expect(card.onPress === undefined).toBe(type === 'normal');
  });

  // The top speed of 8 counts as above an empty average, giving sign 1, but lies below the later
  // average of 9, giving sign -1.
  it('turns the carets with the average of the session kind that arrives later', () => {
    const first = buildSectionsData(inputs({ average: {} }))[1].data[0];
    const later = buildSectionsData(inputs({ average: { stats: { speed: { max: 9 } } } }))[1].data[0];
    expect(Math.sign(first.data.averageDiff)).toBe(1);
    expect(Math.sign(later.data.averageDiff)).toBe(-1);
  });
});

describe('buildTimeLineData', () => {
  it.each([
    ['MET', 100],
    ['IMP', 109.361],
  ])('orders the series and writes minutes from 1 (%s)', (measure, firstJogging) => {
    // The keys go in as sprint, jogging, walking, other and come out in the reverse order, so the
    // series order does not follow the input. Index 2 is jogging, whose first value of 100 stays
    // 100 in MET and becomes 109.361 in IMP.
    const series = buildTimeLineData({ sprint: [1], jogging: [100, 80], walking: [50], other: [2] }, measure);
    expect(series.map((entry) => entry.metric)).toEqual(['other', 'walking', 'jogging', 'sprint']);
    expect(series[2].data[0].x).toBe(1);
    expect(series[2].data[0].y).toBeCloseTo(firstJogging, 6);
  });

  // An empty array is refused like the other values that are not a record of series.
  it.each([undefined, null, [], 'x'])('gives no series for %j', (segments) => {
    expect(buildTimeLineData(segments, 'MET')).toEqual([]);
  });
});

describe('takeInSession', () => {
  // With no player session the metrics read as an empty object, and with no points in xps the
  // booster points come to 0, not NaN.
  it('reads a bare record as empty and drops malformed boosters', () => {
    const taken = takeInSession({
      xps: { boosters: [null, { booster_key: 'kicks', multiplicator: 1 }, 'x'] as never },
    });
    expect(taken).toMatchObject({ metrics: {}, boosterPoints: 0, experiencePoints: 0, goals: 0 });
    expect(taken.boosters).toEqual([{ booster_key: 'kicks', multiplicator: 1 }]);
  });

  it('counts the points the boosters added', () => {
    expect(takeInSession({ xps: { experience_points: 90, xp_without_booster: 60 } }).boosterPoints).toBe(30);
  });
});
