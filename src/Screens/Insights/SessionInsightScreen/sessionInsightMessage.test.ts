/*
 * Checks the steps that build the sentence under the insight chart: the percentage, the line break
 * in labels, the metric's name and the final text. The message cases pass whole records through
 * getInsightMessage, so they also cover the choice between the chart's own sentences and the
 * shorter list text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localizer } from '@catalogues/localizer';
import { UNIT_IDS as U } from '@metrics';
import { getInsightMessage as listMessage } from '../InsightsScreen/getInsightMessage';
import {
  calculatePercentage,
  getInsightMessage,
  insightMetricTitleKey,
  replaceSpaceWithBreak,
} from './sessionInsightMessage';

afterEach(() => {
  localizer.locale = 'en';
});

describe('calculatePercentage', () => {
  it.each([
    [80, 100, 25],
    [30, 31, 3.3],
    [30, 20, 33.3],
    [100, 112.96, 13],
  ])('%s and %s give %s', (average, value, percentage) => {
    // The difference is divided by the average, not the value: 80 to 100 is 20 / 80, so 25.
    // Results that are not whole round to one decimal, so 12.96 gives 13.
    expect(calculatePercentage(average, value)).toBe(percentage);
  });
});

describe('replaceSpaceWithBreak', () => {
  it.each([
    ['en', 'Pro players', 'Pro players'],
    ['es', 'Jugadores pro', 'Jugadores\npro'],
    ['es', 'Mejores de los amateurs', 'Mejores\nde los amateurs'],
    ['ja', 'プロ選手', 'プロ選手'],
  ])('in %s "%s" reads "%s"', (locale, text, broken) => {
    localizer.locale = locale;
    // A string pattern replaces just the first match, so later spaces stay, and text without a
    // space comes back unchanged.
    expect(replaceSpaceWithBreak(text)).toBe(broken);
  });
});

/**
 * The defaults, 80 against 100 in the same unit, put the session 25% above average.
 */
const insight = (kind: string, metric_key = 'distance', avg = 80, value = 100) => ({
  insight: kind,
  metric_key,
  metric_avg: avg,
  metric_value: value,
  metric_avg_unit: U.meters,
  metric_value_unit: U.meters,
});

describe('getInsightMessage', () => {
  it.each([
    ['BELOW_AVG', insight('BELOW_AVG', 'distance', 30, 20), 'was 33.3% below'],
    ['ABOVE_AVG', insight('ABOVE_AVG'), 'was 25% above'],
    ['PRO, without a figure', insight('PRO'), 'was top-notch'],
    ['the rate, as a plural', insight('PRO', 'meters_per_minute'), 'were top-notch'],
    ['an unknown metric, as a singular', insight('AMATEUR', 'juggling'), 'was in the top 10'],
  ])('%s', (_case, record, part) => {
    expect(getInsightMessage(record, 'MET')).toContain(part);
  });

  it('names yards per minute under "IMP", meters per minute otherwise', () => {
    expect(insightMetricTitleKey('meters_per_minute', 'IMP')).toBe('players.metrics.yards_per_minute');
    expect(insightMetricTitleKey('meters_per_minute')).toBe('players.metrics.meters_per_minute');
    expect(getInsightMessage(insight('PRO', 'meters_per_minute'), 'IMP')).toContain(
      localizer.t('players.metrics.yards_per_minute'),
    );
  });

  it('falls back to the list text when there is no average, and says nothing for another kind', () => {
    // An average of 0 must be caught before the division, which would otherwise give Infinity.
    expect(getInsightMessage(insight('ABOVE_AVG', 'distance', 0, 50), 'MET')).toBe(listMessage('ABOVE_AVG'));
    // An unknown kind is undefined here but an empty string in the list's function.
    expect(getInsightMessage(insight('ODD'), 'MET')).toBeUndefined();
    expect(listMessage('ODD')).toBe('');
    expect(listMessage('PRO')).toMatch(/ \u{1F60E} \u{1F680}$/u);
  });
});
