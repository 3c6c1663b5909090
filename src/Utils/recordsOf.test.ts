/*
 * Checks which elements recordsOf keeps and what it logs about the rest, with logger.warn replaced
 * by a spy that is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from './logger';
import { recordsOf } from './recordsOf';

afterEach(() => vi.restoreAllMocks());

describe('recordsOf', () => {
  // An undefined line means no warning: a value that is not a list gives an empty list silently.
  // Among four elements, 5, "x" and the nested list [2] are dropped, hence "3 of 4".
  it.each<[string, unknown, unknown[], string | undefined]>([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }], undefined],
    ['a null element', [null], [], 'Dropped 1 of 1 sessions that were not records'],
    [
      'a number among records',
      [{ id: 1 }, 5, 'x', [2]],
      [{ id: 1 }],
      'Dropped 3 of 4 sessions that were not records',
    ],
    ['no list', { 0: { id: 1 } }, [], undefined],
    ['null', null, [], undefined],
    ['a text', 'sessions', [], undefined],
  ])('%s', (_case, value, kept, line) => {
    const warned = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(recordsOf(value, 'sessions')).toEqual(kept);
    expect(warned.mock.calls).toEqual(line ? [[line]] : []);
  });

  it('never logs what the dropped elements held', () => {
    const warned = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Both texts are dropped, so a warning is logged; it may hold the counts and "places", not the
    // elements.
    recordsOf(['player@example.com', 'secret-token'], 'places');
    expect(JSON.stringify(warned.mock.calls)).not.toMatch(/example|secret/);
  });
});
