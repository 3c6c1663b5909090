/*
 * Compares getUnitLabel with a table of expected labels, for each unit id in each listed language
 * that the catalogues contain. The tests switch language through the locale of the one shared
 * localizer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { catalogues } from '@catalogues/allCatalogues';
import { localizer } from '@catalogues/localizer';
import { UNIT_IDS, type UnitId } from './unitIds';
import { getUnitLabel } from './unitLabels';

/**
 * Typed by UnitId, so a new unit does not compile here until its expected label is added.
 */
const englishLabels: Record<UnitId, string> = {
  xps: 'XP',
  hours: 'h',
  kilometers: 'km',
  kilometersPerHour: 'km/h',
  milesPerHour: 'mph',
  meters: 'm',
  yards: 'yd',
  miles: 'mi',
  minutes: 'min',
  metersPerMinute: 'm/min',
  yardsPerMinute: 'yd/min',
  percent: '%',
  none: '',
};

// Spanish and Portuguese write metres "mts"; otherwise every language uses the English labels.
const labelsByLanguage: Record<string, Record<UnitId, string>> = {
  en: englishLabels,
  es: { ...englishLabels, meters: 'mts', metersPerMinute: 'mts/min' },
  pt: { ...englishLabels, meters: 'mts', metersPerMinute: 'mts/min' },
  ja: englishLabels,
};

/**
 * A listed language without a catalogue is dropped, so it produces no test cases instead of
 * failing ones.
 */
const presentLanguages = Object.keys(labelsByLanguage).filter((code) => Object.hasOwn(catalogues, code));
const labelCases = presentLanguages.flatMap((code) =>
  Object.values(UNIT_IDS).map((unitId) => [code, unitId, labelsByLanguage[code][unitId]] as const),
);

// The locale outlives a test; the last test below expects 'm' before it switches, which needs
// English restored here.
afterEach(() => {
  localizer.locale = 'en';
});

describe('getUnitLabel', () => {
  it.each(['', 'furlongs'])('gives no label, rather than failing, for the unknown id %j', (unitId) => {
    expect(getUnitLabel(unitId as never)).toBe('');
  });

  it.each(labelCases)('%s: %s → %j', (code, unitId, expected) => {
    localizer.locale = code;
    expect(getUnitLabel(unitId)).toBe(expected);
  });

  // Thirteen ids less percent and none leave eleven; two units sharing a label would collapse in
  // the Set and give ten.
  it.each(presentLanguages)('gives eleven different labels in %s', (code) => {
    localizer.locale = code;
    const labels = Object.values(UNIT_IDS)
      .filter((unitId) => unitId !== UNIT_IDS.percent && unitId !== UNIT_IDS.none)
      .map(getUnitLabel);
    expect(new Set(labels).size).toBe(11);
  });

  // Finds a language whose metres label differs from English, such as 'mts' in Spanish; with none
  // present, the test below is skipped.
  const otherLanguage = presentLanguages.find(
    (code) => labelsByLanguage[code].meters !== englishLabels.meters,
  );
  it.skipIf(otherLanguage === undefined)('follows a change of language at the next call', () => {
    expect(getUnitLabel(UNIT_IDS.meters)).toBe('m');
    localizer.locale = otherLanguage ?? 'en';
    expect(getUnitLabel(UNIT_IDS.meters)).toBe('mts');
  });
});
