/*
 * Checks that rounding follows the unit id and never the translated label.
 */
import { describe, expect, it, vi } from 'vitest';
import { getDisplayedMetric } from './metricDisplay';

// A language whose labels collide with other units' English labels: the rules must not notice.
vi.mock('@catalogues/localizer', () => {
  const texts: Record<string, string> = {
    'players.units.meters_unit': 'mts',
    'players.units.kilometers_unit': 'm',
    'players.units.yards': 'km',
    'players.units.hours_unit': 'h',
  };
  // A key missing from the table comes back as itself.
  return { localizer: { t: (key: string) => texts[key] ?? key, locale: 'xx' } };
});

describe('display rules chosen by unit, whatever the labels say', () => {
  // The last row converts to exactly 12 yards and must keep '12.0', though its label 'km' belongs
  // to a unit that drops the '.0'.
  it.each([
    ['MET', 82.6, { value: '83', unit: 'mts' }],
    ['MET', 1500, { value: '1.5', unit: 'm' }],
    ['IMP', 12 / 1.09361, { value: '12.0', unit: 'km' }],
  ] as const)('%s %d → %o', (system, raw, expected) => {
    expect(getDisplayedMetric('dist-covered', raw, system)).toMatchObject(expected);
  });

  it('builds the speed label from the translated parts', () => {
    expect(getDisplayedMetric('top-speed', 7.5, 'MET')).toMatchObject({ value: '27', unit: 'm/h' });
  });
});
