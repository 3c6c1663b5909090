/*
 * Checks that a card takes its session's cleaned name and falls back to the id when nothing usable
 * is left: '//' with id 'a/b' gives 'Kavrel-Session-a_b'.
 */
import { describe, expect, it } from 'vitest';
import { shareCardFileName } from './shareCardFileName';

describe('the shared card file name', () => {
  it.each([
    ['the session name, made safe', { id: 7, name: 'Sunday game: 3/1' }, 'Sunday_game_3_1'],
    ['the export name for a session without a name', { id: 7, name: '  ' }, 'Kavrel-Session-7'],
    [
      'the export name for a session named only with refused characters',
      { id: 'a/b', name: '//' },
      'Kavrel-Session-a_b',
    ],
  ])('is %s', (_case, session, name) => {
    expect(shareCardFileName(session)).toBe(name);
  });
});
