// Reads what the phone projects declare, for the tests beside this file. Plain text parsing: the files
// are small and written by hand or by the template, and CI has neither the Android nor the Apple tools.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AndroidPermission } from '../src/Platform/permissions/permissionTable';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const IOS_APP_DIR = 'ios/KivPlayer';

export const readProjectFile = (path: string) => readFileSync(join(ROOT, path), 'utf8');

const attribute = (element: string, name: string) =>
  new RegExp(`android:${name}\\s*=\\s*"([^"]*)"`).exec(element)?.[1];

/** The `<uses-permission>` elements of a manifest, in the permission table's shape. */
export function manifestPermissions(manifest: string): AndroidPermission[] {
  const withoutComments = manifest.replace(/<!--[\s\S]*?-->/g, '');
  return [...withoutComments.matchAll(/<uses-permission\b[^>]*>/g)].map(([element]) => {
    const maxSdkVersion = attribute(element, 'maxSdkVersion');
    const flags = attribute(element, 'usesPermissionFlags');
    return {
      name: attribute(element, 'name') ?? '',
      ...(maxSdkVersion ? { maxSdkVersion: Number(maxSdkVersion) } : {}),
      ...(flags ? { usesPermissionFlags: flags as AndroidPermission['usesPermissionFlags'] } : {}),
    };
  });
}

export interface PermissionDifference {
  missing: string[];
  extra: string[];
  /** Declared under the right name but with other limits or flags. */
  different: string[];
}

const describe = (permission: AndroidPermission) => JSON.stringify(permission);

export function comparePermissions(
  declared: readonly AndroidPermission[],
  expected: readonly AndroidPermission[],
): PermissionDifference {
  const byName = (list: readonly AndroidPermission[]) => new Map(list.map((entry) => [entry.name, entry]));
  const declaredByName = byName(declared);
  const expectedByName = byName(expected);
  const duplicates = declared.filter(
    (entry, index) => declared.findIndex((other) => other.name === entry.name) !== index,
  );
  return {
    missing: expected.filter((entry) => !declaredByName.has(entry.name)).map((entry) => entry.name),
    extra: [
      ...declared.filter((entry) => !expectedByName.has(entry.name)).map((entry) => entry.name),
      ...duplicates.map((entry) => `${entry.name} (twice)`),
    ],
    different: expected
      .filter((entry) => {
        const found = declaredByName.get(entry.name);
        return found !== undefined && describe(found) !== describe({ ...entry });
      })
      .map(
        (entry) =>
          `${entry.name}: declared ${describe(declaredByName.get(entry.name)!)}, expected ${describe(entry)}`,
      ),
  };
}

export type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

/** The XML property lists of the templates: dict, array, string, true and false. */
export function parsePlist(xml: string): Record<string, PlistValue> {
  const tokens = [
    ...xml
      .replace(/<!--[\s\S]*?-->/g, '')
      .matchAll(
        /<(dict|array)>|<\/(dict|array)>|<(true|false)\/>|<(key|string)>([^<]*)<\/\4>|<(dict|array|string)\/>/g,
      ),
  ];
  let position = tokens.findIndex((token) => token[1] === 'dict');
  const value = (): PlistValue => {
    const token = tokens[position];
    position += 1;
    if (token[1] === 'dict') {
      const dict: Record<string, PlistValue> = {};
      while (tokens[position][2] !== 'dict') {
        const key = tokens[position][5];
        position += 1;
        dict[key] = value();
      }
      position += 1;
      return dict;
    }
    if (token[1] === 'array') {
      const items: PlistValue[] = [];
      while (tokens[position][2] !== 'array') items.push(value());
      position += 1;
      return items;
    }
    if (token[3]) return token[3] === 'true';
    if (token[6]) return token[6] === 'dict' ? {} : token[6] === 'array' ? [] : '';
    return token[5].replace(/&amp;/g, '&').replace(/&lt;/g, '<').replace(/&gt;/g, '>');
  };
  return value() as Record<string, PlistValue>;
}

/** `"key" = "value";` lines of a .strings file. */
export function parseStrings(text: string): Record<string, string> {
  return Object.fromEntries(
    [...text.matchAll(/^\s*"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm)].map(([, key, value]) => [key, value]),
  );
}

/** The languages of the app's text catalogues (src/Catalogues/<code>/). */
export function catalogueLanguages(): string[] {
  return readdirSync(join(ROOT, 'src/Catalogues'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && /^[a-z]{2}$/.test(entry.name))
    .map((entry) => entry.name)
    .sort();
}
