/*
 * Feeds awkward free texts to the file name builder and checks what is left of each, including the
 * inputs that leave nothing.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  // In "../../etc/passwd" the slashes become blanks, the two ".." words are dropped and the rest
  // is joined as "etc_passwd".
  it.each([
    ['a plain name', 'Sunday game', 'Sunday_game'],
    ['letters of other scripts', 'Partido del sábado 日曜', 'Partido_del_sábado_日曜'],
    ['path separators and parent steps', '../../etc/passwd', 'etc_passwd'],
    ['characters Windows refuses', 'a:b*c?"d"<e>|f\\g', 'a_b_c_d_e_f_g'],
    ['control characters and runs of blanks', 'one\n\ttwo   three', 'one_two_three'],
    ['a hidden-file name', '.hidden', 'hidden'],
    ['trailing dots', 'final...', 'final'],
  ])('keeps %s safe', (_case, text, name) => {
    expect(safeFileName(text)).toBe(name);
  });

  it('cuts a long name to 80 characters', () => {
    expect(safeFileName('x'.repeat(200))).toHaveLength(80);
  });

  // Blanks, separators and dots all vanish, so the empty result is reported as undefined.
  it.each([[''], ['   '], ['///'], ['...'], [null], [undefined]])('has no name for %j', (text) => {
    expect(safeFileName(text)).toBeUndefined();
  });
});
