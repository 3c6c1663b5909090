/*
 * Pins down what findKeyReferences takes for a catalogue key in source text, by giving it
 * one-snippet files. The tables cover fixed keys, keys with unknown parts that become patterns,
 * and text that must be left alone; single tests cover the matcher, nested lookups and line
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { findKeyReferences } from './findKeyReferences';

/**
 * A string outside a lookup call is expected to count when it starts with one of these names.
 * "oops.missing" starts with none and is still found, because it is passed to t.
 */
const NAMESPACES = ['general', 'players', 'sessions'];

/**
 * Leaves out the file and the matcher, so that results can be compared as plain objects.
 */
const found = (source: string) =>
  findKeyReferences('Screen.tsx', source, NAMESPACES).map(({ written, isPattern, line }) => ({
    written,
    isPattern,
    line,
  }));

describe('findKeyReferences', () => {
  it.each([
    ['a lookup call', "localizer.t('general.ok');", 'general.ok'],
    ['a bare t call with double quotes', 't("sessions.next", { count: 1 });', 'sessions.next'],
    ['a lookup of a key outside every namespace', "t('oops.missing');", 'oops.missing'],
    ['a key kept in a table', "const KEYS = { xps: 'players.units.xps' };", 'players.units.xps'],
    ['a key passed to a widget', 'const button = <BasicButton title="general.ok" />;', 'general.ok'],
    ['a key in a literal type', "type Title = 'general.yes';", 'general.yes'],
  ])('finds %s', (_case, source, written) => {
    // Exactly one reference is expected, so a key inside a lookup call must not be counted a
    // second time as a plain string.
    expect(found(source)).toEqual([{ written, isPattern: false, line: 1 }]);
  });

  it.each([
    ['a template', 'const title = t(`players.metrics.${name}`);', 'players.metrics.\u2026'],
    [
      'a template with several values',
      'const label = `players.${gender}.POS.${code}`;',
      'players.\u2026.POS.\u2026',
    ],
    ['a concatenation', "const label = 'players.' + gender + '.POS.' + code;", 'players.\u2026.POS.\u2026'],
    [
      'a prefix completed elsewhere',
      "const PREFIX = 'sessions.insights.metric_card_';",
      'sessions.insights.metric_card_\u2026',
    ],
    ['a lookup of a variable', 't(`${prefix}.ok`);', '\u2026.ok'],
  ])('finds %s as a pattern', (_case, source, written) => {
    expect(found(source)).toEqual([{ written, isPattern: true, line: 1 }]);
  });

  it('matches the keys a pattern can build', () => {
    const [reference] = findKeyReferences(
      'a.ts',
      "const label = 'players.' + gender + '.POS.' + code;",
      NAMESPACES,
    );
    expect(reference.matcher.test('players.M.POS.GK')).toBe(true);
    // This key starts with "players." as well, but lacks the fixed ".POS." part, so the matcher
    // has to refuse it.
    expect(reference.matcher.test('players.metrics.xps')).toBe(false);
  });

  it('finds lookups inside the values of a template', () => {
    // The outer template only joins two lookups with a slash and must not add a reference of its
    // own.
    expect(
      found('const text = `${t("general.ok")} / ${t("general.no")}`;').map((item) => item.written),
    ).toEqual(['general.ok', 'general.no']);
  });

  it.each([
    ['text that is not a key', "const hello = 'Hello there.'; const path = 'user.personalInfo';"],
    ['a key named only in a comment', "// t('general.nothing')\nconst x = 1;"],
    ['a file name', "const image = 'sessions.png';"],
    ['an import path', "import { a } from 'general.module';"],
    ['a marked line', "const path = 'sessions.fetching'; // catalogue-check: not-a-key"],
    ['a line after the marker', "// catalogue-check: not-a-key\nconst path = 'sessions.fetching';"],
  ])('ignores %s', (_case, source) => {
    // The marker comment works both at the end of the line with the string and on the line before
    // it. The unmarked rows show that a namespace name at the start is not enough: a file name and
    // an import path are left out.
    expect(found(source)).toEqual([]);
  });

  it('gives the line of each key', () => {
    // Lines count from 1, and the empty second line counts too.
    expect(found("const a = 1;\n\nt('general.ok');").map((item) => item.line)).toEqual([3]);
  });
});
