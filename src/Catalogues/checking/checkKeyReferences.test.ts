/*
 * Feeds short source snippets through findKeyReferences and checks the result against small
 * catalogues, so finder and checker are tested together. A second group covers the options that
 * widen or narrow what counts as a key, and the last covers keys built from run-time patterns,
 * which involve no source text. Reported places such as Screen.tsx:1 come from the file name given
 * to the finder and the line it found.
 */
import { describe, expect, it } from 'vitest';
import { checkKeyReferences, checkRuntimeKeys } from './checkKeyReferences';
import { findKeyReferences } from './findKeyReferences';
import { expandKeyPattern, type RuntimeKeyPattern } from './runtimeKeyPatterns';

const catalogue = {
  general: { ok: 'ok' },
  players: { M: { POS: { GK: 'Goalkeeper' } }, F: { POS: { GK: 'Goalkeeper' } } },
  insights: { messages: { pro: { zero: 'a', one: 'b' } } },
};

const referencesIn = (source: string) =>
  findKeyReferences('Screen.tsx', source, ['general', 'players', 'insights']);

describe('checkKeyReferences', () => {
  it.each([
    ['a text', "t('general.ok')"],
    ['a plural entry', "t('insights.messages.pro', { count: 1 })"],
    ['a built key that fits', 't(`players.${gender}.POS.${code}`)'],
  ])('accepts %s', (_case, source) => {
    // The plural row looks up "insights.messages.pro", which is a group and not a text. It passes
    // because groups count as keys too.
    expect(checkKeyReferences(referencesIn(source), catalogue)).toEqual([]);
  });

  it.each([
    ['a missing key', "t('general.okay')", 'missing key "general.okay" looked up in Screen.tsx:1'],
    [
      'a key kept in a table',
      "const KEYS = ['general.ok', 'general.cancel'];",
      'missing key "general.cancel" looked up in Screen.tsx:1',
    ],
    [
      'a built key that fits nothing',
      't(`players.metrics.${name}`)',
      'no key fits "players.metrics.\u2026" built in Screen.tsx:1',
    ],
  ])('reports %s', (_case, source, problem) => {
    expect(checkKeyReferences(referencesIn(source), catalogue)).toEqual([problem]);
  });
});

describe('checkKeyReferences options', () => {
  const errorCatalogue = { errors: { registration: { add_kiv_failed: 'Failed' } }, insights: { title: 'x' } };
  // Registration exists in this catalogue only under errors, so a key starting with
  // "registration." can be found through the implied prefix alone.
  const options = { impliedPrefixes: ['errors.'], notKeys: [/^insights\.rutineAuthor\./] };
  const check = (source: string) =>
    checkKeyReferences(
      findKeyReferences('a.ts', source, ['errors', 'registration', 'insights']),
      errorCatalogue,
      options,
    );

  it('accepts an error key written without "errors."', () => {
    // Cutting "errors." off "errors.registration.add_kiv_failed" leaves exactly the name written
    // here.
    expect(check("const error = 'registration.add_kiv_failed';")).toEqual([]);
  });

  it('still reports an error key that exists nowhere', () => {
    expect(check("const error = 'registration.add_kiv_broke';")).toEqual([
      'missing key "registration.add_kiv_broke" looked up in a.ts:1',
    ]);
  });

  it('leaves out names that only look like keys', () => {
    // The catalogue has no such key under insights, so without the notKeys pattern this would be
    // reported as missing.
    expect(check("const picture = 'insights.rutineAuthor.author';")).toEqual([]);
  });
});

describe('run-time keys', () => {
  it('expands every combination of the slots', () => {
    // The last slot varies fastest: both codes for M come before those for F.
    expect(
      expandKeyPattern({ pattern: 'players.[G].POS.[C]', values: { G: ['M', 'F'], C: ['GK', 'CB'] } }),
    ).toEqual(['players.M.POS.GK', 'players.M.POS.CB', 'players.F.POS.GK', 'players.F.POS.CB']);
  });

  it('reports each built key the catalogue lacks', () => {
    const patterns: RuntimeKeyPattern[] = [
      { pattern: 'players.[G].POS.[C]', values: { G: ['M', 'F'], C: ['GK', 'CB'] } },
      { pattern: 'insights.messages.[KIND]', values: { KIND: ['pro'] } },
    ];
    // Five keys are built. The two GK keys exist and "insights.messages.pro" is accepted as a
    // group, which leaves the two CB keys.
    expect(checkRuntimeKeys(patterns, catalogue)).toEqual([
      'missing key "players.M.POS.CB" built from players.[G].POS.[C]',
      'missing key "players.F.POS.CB" built from players.[G].POS.[C]',
    ]);
  });
});
