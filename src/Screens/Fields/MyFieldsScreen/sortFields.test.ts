/*
 * Checks the order of names and the handling of the input list, using ids to follow records
 * through the sort.
 */
import { describe, expect, it } from 'vitest';
import { sortFields } from './sortFields';

const names = (list: { name?: unknown }[]) => list.map((field) => field.name);

describe('sortFields', () => {
  // By character codes "Ébano" would follow "Zona", and "Pitch 10" would precede "Pitch 9".
  it.each([
    ['case aside, not by character codes', ['Zeta', 'alpha', 'Beta'], ['alpha', 'Beta', 'Zeta']],
    ['accented letters beside their plain ones', ['Ébano', 'Zona', 'Estadio'], ['Ébano', 'Estadio', 'Zona']],
    ['numbers by their value', ['Pitch 10', 'Pitch 9'], ['Pitch 9', 'Pitch 10']],
  ])('orders names %s', (_case, given, expected) => {
    expect(
      names(
        sortFields(
          given.map((name, id) => ({ id, name })),
          'en',
        ),
      ),
    ).toEqual(expected);
  });

  // Id 2 has no name and comes before A and B, giving 2, 3, 1; the second check catches sorting in
  // place.
  it('keeps a pitch without a name, first, and leaves the given list as it was', () => {
    const given = [{ id: 1, name: 'B' }, { id: 2 }, { id: 3, name: 'A' }];
    expect(sortFields(given, 'es').map((field) => field.id)).toEqual([2, 3, 1]);
    expect(given.map((field) => field.id)).toEqual([1, 2, 3]);
  });
});
