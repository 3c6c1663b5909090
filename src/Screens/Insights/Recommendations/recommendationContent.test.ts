/*
 * Checks the pure functions behind the routine views: the choice of texts by language, the colours
 * of difficulty and rest, and the age limit on starting a tracking. Each group is a table of
 * inputs and expected results, with unknown names and malformed values beside the ordinary ones.
 * Times are passed in, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Colors as C } from '@styles/Colors';
import { contrastRatio } from '@styles/readableTextColor';
import {
  difficultyTextColor,
  getCircleColors,
  getIsTrackingOutdate,
  getRecommendationContent,
  isTrackingSwitchDisabled,
  restCardColors,
} from './recommendationContent';

/**
 * Only English is complete: "es" lacks a description and a tip, and "pt" has a string where the
 * steps should be a list.
 */
const routine = {
  id: 1,
  data: {
    content: {
      en: { title: 'Sprint', description: 'Run', steps: ['a', 'b'], tip: 'Breathe' },
      es: { title: 'Sprint es', steps: ['a'] },
      pt: { title: 'Sprint pt', steps: 'not a list', tip: 'Dica' },
    },
  },
};

describe('getRecommendationContent', () => {
  it.each([
    [
      'pt-BR reads the "pt" entry, and steps that are no list are absent',
      'pt-BR',
      { title: 'Sprint pt', tip: 'Dica', steps: undefined },
    ],
    ['"de" reads the English entry', 'de', { title: 'Sprint', tip: 'Breathe', steps: ['a', 'b'] }],
    [
      '"es" without a tip has none, though English has one',
      'es',
      { title: 'Sprint es', tip: undefined, description: undefined },
    ],
    ['no language reads English', undefined, { title: 'Sprint' }],
  ])('%s', (_case, language, expected) => {
    // The cast lets the malformed fixture past the type check. toMatchObject compares just the
    // fields a row names, so the last row looks at the title alone.
    expect(getRecommendationContent(routine as never, language)).toMatchObject(expected);
  });

  // The data breaks one level deeper in each row: no recommendation, no data, data that is a
  // string, content that is a list.
  it.each([[undefined], [{ id: 1 }], [{ data: 'x' }], [{ data: { content: [] } }]])(
    'reads %j as no texts',
    (value) => {
      // toEqual ignores undefined fields, so an object holding only absent texts would pass too.
      expect(getRecommendationContent(value as never, 'en')).toEqual({});
    },
  );
});

describe('difficulty and rest', () => {
  // Both the colour of an unlit circle and the page background that the contrast is measured
  // against.
  const DARK = C.maastrichtBlue;
  // "expert" has no entry in the table of lit circles, so it reaches five through the same
  // fallback as "legendary" and the empty name.
  it.each([
    ['beginner', [C.ballBlue, DARK, DARK, DARK, DARK]],
    ['novice', [C.ballBlue, C.cobaltBlue, DARK, DARK, DARK]],
    ['advanced', [C.ballBlue, C.cobaltBlue, C.deepRuby, C.cerisePink, DARK]],
    ['expert', [C.ballBlue, C.cobaltBlue, C.deepRuby, C.cerisePink, C.fandango]],
    ['legendary', [C.ballBlue, C.cobaltBlue, C.deepRuby, C.cerisePink, C.fandango]],
    ['', [C.ballBlue, C.cobaltBlue, C.deepRuby, C.cerisePink, C.fandango]],
  ])('%s lights its circles', (difficulty, colors) => {
    expect(getCircleColors(difficulty)).toEqual(colors);
  });

  // The deep ruby and fandango of the two hardest levels are under 3:1 on the page, so their names are lightened.
  it.each([
    ['beginner', C.ballBlue],
    ['novice', C.cobaltBlue],
    ['intermediate', undefined],
    ['advanced', C.cerisePink],
    ['expert', undefined],
  ])('the name of "%s" reads on the page', (difficulty, kept) => {
    // A colour in the second column must come back unchanged and reach 3:1; undefined there means
    // the colour may be altered, and then 4.5:1 is required.
    const color = difficultyTextColor(difficulty);
    if (kept) expect(color).toBe(kept);
    expect(contrastRatio(color, C.maastrichtBlue)).toBeGreaterThanOrEqual(kept ? 3 : 4.5);
  });

  // Unknown and empty rests fall back to the page's dark colour, and only "no_rest" takes black
  // text.
  it.each([
    ['no_rest', C.ballBlue, C.black],
    ['plenty', C.cerisePink, C.white],
    ['', C.maastrichtBlue, C.white],
    ['siesta', C.maastrichtBlue, C.white],
  ])('rest "%s" has a %s card with %s text', (rest, backgroundColor, color) => {
    expect(restCardColors(rest)).toEqual({ backgroundColor, color });
  });
});

describe('tracking too late', () => {
  // Passed to both functions in place of the clock, so the limits below can be tested to the hour.
  const NOW = Date.parse('2024-03-20T12:00:00Z');
  const ago = (hours: number) => new Date(NOW - hours * 3_600_000).toISOString();
  const running = [{ id: 1, end_date: '2999-01-01' }];
  const ended = [{ id: 2, end_date: '2000-01-01' }];

  // Days are cut to whole ones before the comparison with 5: 5 * 24 + 23 = 143 hours is 5.96 days,
  // cut to 5 and not late, while 144 hours is 6 and late. The switch is disabled only when the
  // session is late and no tracking is running.
  it.each([
    ['5 days 23 hours ago, nothing tracked', ago(5 * 24 + 23), [], false, false],
    ['6 days ago, nothing tracked', ago(6 * 24), [], true, true],
    ['20 days ago with a running tracking', ago(20 * 24), running, true, false],
    ['20 days ago with only an ended tracking', ago(20 * 24), ended, true, true],
    ['an empty start', '', [], false, false],
    ['an unreadable start', 'yesterday', [], false, false],
  ])('%s', (_case, start, settings, isOutdate, isDisabled) => {
    expect(getIsTrackingOutdate(start, NOW)).toBe(isOutdate);
    expect(isTrackingSwitchDisabled(start, settings, NOW)).toBe(isDisabled);
  });
});
