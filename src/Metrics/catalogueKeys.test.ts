/*
 * Gathers the catalogue keys that the metric functions hand out and checks that the localizer has
 * a text for each. Titles are asked for in both measure systems, since a title key may depend on
 * the system, and the Set drops repeated keys before the cases are made.
 */
import { describe, expect, it } from 'vitest';
import { localizer } from '@catalogues/localizer';
import { METRIC_TITLE_KEYS } from './metricsNames';
import { NO_METRIC_DATA_TITLE, SESSION_METRIC_DEFINITIONS } from './sessionMetricTable';
import { SESSION_DATE_FORMAT_KEY } from './sessionDates';
import { UNIT_LABEL_KEYS } from './unitLabels';

// The localizer shows a key that no catalogue holds as the key itself.
const usedKeys = [
  ...Object.values(UNIT_LABEL_KEYS),
  ...Object.values(METRIC_TITLE_KEYS),
  ...Object.values(SESSION_METRIC_DEFINITIONS).flatMap((definition) => [
    definition.titleKey('MET'),
    definition.titleKey('IMP'),
  ]),
  NO_METRIC_DATA_TITLE,
  SESSION_DATE_FORMAT_KEY,
  'general.minutes_short',
];

describe('catalogue keys of the metric functions', () => {
  it.each([...new Set(usedKeys)])('%s has an English text', (key) => {
    expect(localizer.t(key)).not.toBe(key);
  });
});
