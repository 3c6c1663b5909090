/*
 * Checks the battery's fill path, fill colour and outline, including levels outside 0 to 100.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '@styles/Palette';
import { BatteryPath, getBatteryFillColor, getBatteryIndicatorPath } from './batteryDrawing';

describe('battery drawing', () => {
  // The fill is 304 high at 100, so 50 gives 152. -1 and NaN count as unknown and draw full, 130
  // is clamped to 100, and -0.5 gives the absolute height 1.52 with a colour halfway between the
  // unknown and 0 stops.
  it.each([
    [100, 'M218 354 h-193 v-304 h193 z', Palette.battery100],
    [50, 'M218 354 h-193 v-152 h193 z', 'rgb(255, 189, 12)'],
    [0, 'M218 354 h-193 v-0 h193 z', Palette.battery0],
    [-1, 'M218 354 h-193 v-304 h193 z', Palette.batteryUnknown],
    [Number.NaN, 'M218 354 h-193 v-304 h193 z', Palette.batteryUnknown],
    [-0.5, 'M218 354 h-193 v-1.52 h193 z', 'rgb(204, 204, 204)'],
    [130, 'M218 354 h-193 v-304 h193 z', Palette.battery100],
  ])('level %d fills %j in %s', (level, path, colour) => {
    expect(getBatteryIndicatorPath(level)).toBe(path);
    expect(getBatteryFillColor(level)).toBe(colour);
  });

  it('colours level 50 between the 35 and 60 stops', () => {
    const [, green] = (getBatteryFillColor(50).match(/\d+/g) ?? []).map(Number);
    expect(green).toBeGreaterThan(130);
    expect(green).toBeLessThan(228);
  });

  it('draws the outline inside the view box as two closed contours', () => {
    // The outline uses absolute commands, so each number is a coordinate; the largest, 378.65, is
    // the view box's height.
    const numbers = (BatteryPath.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    expect(Math.min(...numbers)).toBe(0);
    expect(Math.max(...numbers)).toBe(378.65);
    expect(BatteryPath.match(/Z/g)).toHaveLength(2);
  });
});
