/*
 * Pins down how static map addresses are built: parameter order, encoding, and the service path
 * placed after the origin.
 */
import { describe, expect, it } from 'vitest';
import { createStaticMap, staticMapQuery } from './createStaticMap';

describe('static map addresses', () => {
  it('keeps the parameters in their order and encodes every value whole', () => {
    // Inside a value '|' becomes %7C and '&' becomes %26, so 'a&b=c #d' cannot start a parameter
    // or a fragment.
    expect(
      staticMapQuery([
        ['path', 'color:0x00FF0000|40.1,-3.2'],
        ['size', '100x100'],
        ['key', 'a&b=c #d'],
      ]),
    ).toBe('path=color%3A0x00FF0000%7C40.1%2C-3.2&size=100x100&key=a%26b%3Dc%20%23d');
  });

  it('puts the query on the image service path of the origin it is given', () => {
    const map = createStaticMap(() => 'https://maps.example');
    expect(map.imageSource([['zoom', '15']])).toEqual({
      uri: 'https://maps.example/maps/api/staticmap?zoom=15',
    });
  });
});
