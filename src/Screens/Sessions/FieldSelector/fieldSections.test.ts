/*
 * Checks section headings: a list name with a catalogue text gets that text, any other, even one
 * containing a dot, shows unchanged.
 */
import { describe, expect, it } from 'vitest';
import { sectionTitleText } from './fieldSections';

describe('section titles', () => {
  it.each([
    ['suggested', 'Suggested'],
    ['recents', 'Recently Added'],
    ['latest', 'Latest Used'],
    ['others', 'Others'],
    ['favourites', 'favourites'],
    ['near.by', 'near.by'],
  ])('the list "%s" is headed "%s"', (title, text) => {
    expect(sectionTitleText(title)).toBe(text);
  });
});
