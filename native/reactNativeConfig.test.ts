// @vitest-environment node
// Runs the React Native command line's own `config` (what autolinking reads in both projects) offline.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { ROOT } from './nativeProjectFiles';

/**
 * A null platform means that the library is not linked there.
 */
interface DependencyConfig {
  platforms: { android: object | null; ios: object | null };
}
interface ProjectConfig {
  project: {
    android?: { sourceDir: string; applicationId: string; packageName: string; mainActivity: string };
    ios?: { sourceDir: string; xcodeProject: { name: string } | null };
  };
  dependencies: Record<string, DependencyConfig>;
  assets: string[];
}

/**
 * Filled before the tests run but after the `describe` bodies have, so only the tests themselves
 * may read it.
 */
let config: ProjectConfig;
beforeAll(() => {
  const cli = join(ROOT, 'node_modules/.bin/react-native');
  // One run serves all tests. A failing command or output that isn't JSON throws here and fails
  // them together. The hook has the same limit of 60 seconds as the process, since Vitest's
  // default would be shorter.
  config = JSON.parse(execFileSync(cli, ['config'], { cwd: ROOT, encoding: 'utf8', timeout: 60_000 }));
}, 60_000);

const packageJson = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));

/** A package with native code of its own: an Android library or a CocoaPods spec. */
function isNativeLibrary(name: string): boolean {
  const folder = join(ROOT, 'node_modules', name);
  // An `android` folder settles it without listing the package. Otherwise the listing throws when
  // the package isn't installed.
  return (
    existsSync(join(folder, 'android')) ||
    readdirSync(folder).some((file) => file.endsWith('.podspec')) ||
    existsSync(join(folder, 'ios'))
  );
}

/**
 * Walks the folders below as well. Test, testing and web variants are left out because they don't
 * go into the phone app.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.(test|testing|web)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The packages the phone side of src/Platform imports, by package name. */
function packagesImportedByPlatform(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(join(ROOT, 'src/Platform'))) {
    const text = readFileSync(file, 'utf8');
    for (const [, specifier] of text.matchAll(/(?:from|import|require\()\s*['"]([^'"./][^'"]*)['"]/g)) {
      const parts = specifier.split('/');
      names.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
    }
  }
  return [...names].sort();
}

describe('react-native config', () => {
  it('finds both phone projects', () => {
    expect(relative(ROOT, config.project.android!.sourceDir)).toBe('android');
    expect(config.project.android).toMatchObject({
      applicationId: 'app.kavrel.player',
      packageName: 'app.kavrel.player',
      mainActivity: '.MainActivity',
    });
    expect(relative(ROOT, config.project.ios!.sourceDir)).toBe('ios');
    expect(config.project.ios!.xcodeProject?.name).toBe('KivPlayer.xcodeproj');
  });

  // Worked out while tests are collected, because `it.each` needs its list by then. The order of
  // the conditions matters: the dependency check drops path aliases and Node modules before
  // isNativeLibrary would try to list a folder that doesn't exist.
  const platformLibraries = packagesImportedByPlatform().filter(
    (name) => name !== 'react-native' && name in packageJson.dependencies && isNativeLibrary(name),
  );

  // An empty list would leave the `it.each` below without a single test.
  it('sees the native libraries that src/Platform imports', () => {
    // A guard on the scan itself: these are the facilities' best-known libraries.
    expect(platformLibraries).toEqual(
      expect.arrayContaining([
        'react-native-ble-plx',
        'react-native-permissions',
        '@react-native-firebase/crashlytics',
      ]),
    );
  });

  it.each(platformLibraries)('autolinks %s, imported by src/Platform, into both projects', (name) => {
    // A library absent from the configuration gives undefined and fails here with its name and
    // platform.
    expect(config.dependencies[name]?.platforms.android, `${name} on Android`).toBeTruthy();
    expect(config.dependencies[name]?.platforms.ios, `${name} on iOS`).toBeTruthy();
  });

  it('autolinks every native library in package.json', () => {
    // Wider than the test above, as it also covers libraries used outside src/Platform, but it
    // asks only for an entry, not for both platforms.
    const native = Object.keys(packageJson.dependencies).filter(
      (name) => name !== 'react-native' && name !== 'react-native-web' && isNativeLibrary(name),
    );
    expect(native.filter((name) => !config.dependencies[name])).toEqual([]);
  });

  it("names the app's font folder as its assets", () => {
    // Made relative to the root so that the result doesn't depend on where the project is checked
    // out.
    expect(config.assets.map((folder) => relative(ROOT, folder))).toEqual(['src/Assets/Fonts']);
  });
});
