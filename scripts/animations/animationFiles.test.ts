// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { animationFiles } from './animationFiles';

const folder = join(import.meta.dirname, '../../src/Assets/Animations');

describe('the animation files', () => {
  it('are what `npm run animations` writes from their drawings, byte for byte, every time', () => {
    const first = animationFiles();
    const second = animationFiles();
    expect(second).toEqual(first);
    for (const [name, text] of first) {
      expect(readFileSync(join(folder, name), 'utf8'), `${name} is out of date: run npm run animations`).toBe(
        text,
      );
    }
  });
});
