/*
 * Follows the points from what was received to the script the page runs: reading and clamping
 * them, scaling them from the 1000 by 600 frame to the drawing, and writing them out as whole
 * pixels. The first group covers sizes and points, the second the script text itself. Since the
 * script is compared as text, a change in its spacing or number format breaks these tests too.
 */
import { describe, expect, it } from 'vitest';
import { heatMapScript } from './HeatMap';
import { heatmapInputGenerator } from './heatmapInputGenerator';
import { processPoints, readHeatmapPoints } from './heatMapPoints';
import { pitchSizesFor } from './pitchSizes';

/**
 * Sizes for a fixed height, so the expected numbers do not depend on the screen the tests run on.
 */
const SCREEN_800 = pitchSizesFor(800);

describe('the heat map on a screen 800 units high', () => {
  // Both drawings keep the frame's 1000 to 600 ratio: 224 by 134.4 and 192 by 115.2. The radius is
  // 45/600 of the short side, so 134.4 gives 10.08 and 115.2 gives 8.64.
  it.each([
    ['the whole pitch', SCREEN_800.horizontalWidth, SCREEN_800.horizontalHeight, 224, 134.4, 10.08],
    ['a half', SCREEN_800.verticalHeight, SCREEN_800.verticalWidth, 192, 115.2, 8.64],
  ])(
    'draws %s %s long, %s high, with its radius',
    (_pitch, long, short, expectedLong, expectedShort, radius) => {
      expect([long, short]).toEqual([expectedLong, expectedShort]);
      // The short side comes before the long one here, the reverse of `processPoints`.
      const script = heatMapScript([{ x: 1000, y: 600, v: 1 }], short, long);
      expect(script).toContain(`radius: ${radius},`);
      expect(script).toContain(`viewport.content = 'width=${expectedLong}, initial-scale=1'`);
      // The script puts the corner on the drawing's last whole pixel.
      expect(script).toContain(`data: [{"x":${expectedLong},"y":${Math.round(expectedShort)},"v":1}]`);
    },
  );

  it('scales exactly, so the frame’s far corner lands on the pitch’s', () => {
    const scaled = processPoints(
      [
        { x: 1000, y: 600, v: 1 },
        { x: 500, y: 300, v: 0.5 },
        { x: 0, y: 0, v: 0 },
      ],
      224,
      134.4,
    );
    // Compared to ten decimals because multiplying and dividing by fractions such as 134.4 can
    // leave a tiny floating-point remainder.
    expect(scaled[0].x).toBeCloseTo(224, 10);
    expect(scaled[0].y).toBeCloseTo(134.4, 10);
    expect(scaled[1]).toEqual({ x: 112, y: expect.closeTo(67.2, 10), v: 0.5 });
    expect(scaled[2]).toEqual({ x: 0, y: 0, v: 0 });
  });

  // A point is dropped if one of its members cannot be read as a finite number, but clamped if it
  // is merely out of range. Text counts only when the whole of it is a number, so '500' is read
  // while an empty text, which `Number` alone would turn into 0, is not.
  it.each([
    ['a point without a heat', { x: 10, y: 10 }, []],
    ['a heat that is not a number', { x: 10, y: 10, v: 'hot' }, []],
    ['an endless coordinate', { x: Infinity, y: 10, v: 1 }, []],
    ['a missing point', null, []],
    ['a script in a coordinate', { x: '1);alert(1', y: 0, v: 1 }, []],
    ['an empty text', { x: '', y: 0, v: 1 }, []],
    ['numbers written as text', { x: '500', y: '300', v: '0.5' }, [{ x: 500, y: 300, v: 0.5 }]],
    ['a point beyond the frame', { x: 1200, y: -5, v: 3 }, [{ x: 1000, y: 0, v: 1 }]],
  ])('reads %s', (_case, point, expected) => {
    expect(readHeatmapPoints([point])).toEqual(expected);
  });

  it('reads anything but a list as no points', () => {
    expect(readHeatmapPoints({ first_half: [] })).toEqual([]);
    expect(processPoints(undefined, 224, 134.4)).toEqual([]);
  });
});

describe('the set-up script', () => {
  // The point lies on a half pixel on purpose: 12.5 must come out as 13, while the heat of 0.25
  // stays unrounded.
  const script = heatmapInputGenerator([{ x: 12.5, y: 40, v: 0.25 }], 10.08, 224);

  it('sets the viewport, then makes the drawing in the page’s heat-map element', () => {
    expect(script).toContain("viewport.content = 'width=224, initial-scale=1';");
    expect(script.indexOf('document.head.appendChild(viewport)')).toBeLessThan(script.indexOf('h337.create'));
    expect(script).toContain("container: document.getElementsByClassName('heatmap')[0],");
    expect(script).toContain('radius: 10.08,');
    expect(script).toContain('blur: 1,');
    expect(script).toContain("valueField: 'v',");
    expect(script).toContain(
      'defaultGradient: {"0.001":"#001C26","0.35":"rgb(0,0,255)","0.65":"rgb(0,255,0)","0.85":"yellow","1.0":"rgb(255,0,0)"},',
    );
  });

  it('hands over the points on whole pixels, with their heat between 0 and 1', () => {
    expect(script).toContain('heatmap.setData({ max: 1, min: 0, data: [{"x":13,"y":40,"v":0.25}] });');
  });

  it('writes only numbers, whatever the points it is handed', () => {
    // Calls the generator directly, without the reader that would have dropped this point. The
    // cast gets a text past the type check; each unusable value must be written as 0.
    const hostile = heatmapInputGenerator(
      [{ x: Number.NaN, y: Infinity, v: '0.5);alert(1' as unknown as number }],
      Number.NaN,
      224,
    );
    expect(hostile).toContain('data: [{"x":0,"y":0,"v":0}]');
    expect(hostile).toContain('radius: 0,');
    expect(hostile).not.toContain('alert');
  });
});
