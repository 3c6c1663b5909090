// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { buildPackage, createPackageBuilder } from './createPackageBuilder';

/**
 * Node's own zlib does the inflating, so the package is checked by a different implementation from
 * the pako code that made it.
 */
const inflatePackage = (pkg: string) => inflateSync(Buffer.from(pkg, 'base64')).toString('utf8');

describe('upload package', () => {
  // The empty row takes the separate '[]' branch of `finish`; the others check that the opening
  // bracket is written once and commas only between values.
  it.each([
    ['no notifications', [] as string[], '[]'],
    ['one notification', ['QUJD'], '["QUJD"]'],
    ['three notifications in order', ['QQ==', 'Qg==', 'Qw=='], '["QQ==","Qg==","Qw=="]'],
  ])('inflates with zlib to the JSON array of %s', (_label, values, json) => {
    expect(inflatePackage(buildPackage(values))).toBe(json);
  });

  it('starts with the zlib header of level 9 and a 32 KB window (78 DA) and is padded Base64 without breaks', () => {
    const pkg = buildPackage(['QUJD', 'REVG']);
    const bytes = Buffer.from(pkg, 'base64');
    expect([bytes[0], bytes[1]]).toEqual([0x78, 0xda]);
    expect(pkg).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(pkg.length % 4).toBe(0);
  });

  it('inflates a large streamed package to exactly JSON.stringify of the notifications', () => {
    // Each 244-byte value becomes 328 Base64 characters, or 331 with its quotes and separator.
    // Four make 1324, past the 1024 step, so compression runs on every fourth append and the text
    // crosses many steps.
    const values = Array.from({ length: 3000 }, (_, index) =>
      Buffer.from(Array.from({ length: 244 }, (__, byte) => (index * 31 + byte * 7) & 255)).toString(
        'base64',
      ),
    );
    const builder = createPackageBuilder();
    for (const value of values) builder.append(value);
    expect(builder.count).toBe(3000);
    expect(inflatePackage(builder.finish())).toBe(JSON.stringify(values));
  });

  it('gives the same package when finished twice and refuses values after the end', () => {
    const builder = createPackageBuilder();
    // Seven characters stay below the step size, so all compression happens in `finish`; the
    // second call returns the stored result.
    builder.append('QQ==');
    const first = builder.finish();
    expect(builder.finish()).toBe(first);
    expect(builder.isFinished).toBe(true);
    expect(() => builder.append('Qg==')).toThrow();
  });
});
