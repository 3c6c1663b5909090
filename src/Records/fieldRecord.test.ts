/*
 * Tests how saved pitches are read when their camera and corners are stored as JSON text inside
 * string fields. Valid text must come back as the same object, and broken or incomplete text must
 * give undefined, not an exception. The list filter is checked against the same kinds of bad data.
 */
import { describe, expect, it } from 'vitest';
import { filterFieldsWithoutMeta, readFieldCamera, readFieldCorners } from './fieldRecord';

const CAMERA = { center: { latitude: 40.45, longitude: -3.69 }, zoom: 18, heading: 92 };
const shown = (id: number) => ({ id, name: `Pitch ${id}`, meta: JSON.stringify(CAMERA) });

describe('filterFieldsWithoutMeta', () => {
  // Each entry fails differently: no meta, empty, null, unparsable text, valid JSON without a
  // centre, and two entries that are not records at all.
  const HIDDEN = [
    { id: 10, name: 'no meta' },
    { id: 11, meta: '' },
    { id: 12, meta: null },
    { id: 13, meta: '{not json' },
    { id: 14, meta: '{"zoom":18}' },
    null,
    'pitch',
  ];

  it('keeps only the pitches of a list that can be shown on the map', () => {
    expect(filterFieldsWithoutMeta([shown(1), ...HIDDEN, shown(2)])).toEqual([shown(1), shown(2)]);
  });

  it('cleans every list of a record and keeps every name, even of a list left empty', () => {
    // The value under 'others' is not a list, yet its name must survive with an empty list.
    const proposed = { suggested: [shown(1), HIDDEN[0]], recents: [HIDDEN[1], HIDDEN[2]], others: 'broken' };
    expect(filterFieldsWithoutMeta(proposed)).toEqual({ suggested: [shown(1)], recents: [], others: [] });
    // The input must stay untouched: its recents still hold both entries that the result dropped.
    expect(proposed.recents).toHaveLength(2);
  });
});

describe('reading a pitch', () => {
  it('reads the camera of a new and of a redrawn pitch', () => {
    expect(readFieldCamera(shown(1))).toEqual(CAMERA);
    const redrawn = { ...CAMERA, pitch: 0, altitude: 310.5 };
    expect(readFieldCamera({ meta: JSON.stringify(redrawn) })).toEqual(redrawn);
  });

  // The last case parses well but has its latitude as text, which is not accepted as a number.
  it.each([undefined, {}, { meta: '[1,2]' }, { meta: '{"center":{"latitude":"40"}}' }])(
    'gives no camera for %j',
    (field) => {
      expect(readFieldCamera(field as never)).toBeUndefined();
    },
  );

  it('reads the four corners, and none when one is missing', () => {
    const corners = {
      topLeft: { lat: 1, long: 2 },
      topRight: { lat: 1, long: 3 },
      bottomRight: { lat: 0, long: 3 },
      bottomLeft: { lat: 0, long: 2 },
    };
    expect(readFieldCorners({ data_points: JSON.stringify(corners) })).toEqual(corners);
    // Destructuring takes bottomLeft out, leaving an otherwise valid set of three corners.
    const { bottomLeft: _left, ...three } = corners;
    expect(readFieldCorners({ data_points: JSON.stringify(three) })).toBeUndefined();
    expect(readFieldCorners({ data_points: 'oops' })).toBeUndefined();
  });
});
