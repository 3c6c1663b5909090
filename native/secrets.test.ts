// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROOT, readProjectFile } from './nativeProjectFiles';
import { findSecrets } from './secretScan';

const git = (...args: string[]) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' });

/** What a commit of the phone projects would hold: tracked files and new ones git does not ignore. */
function committedPhoneFiles(): Array<{ path: string; text: string | null }> {
  return git('ls-files', '--cached', '--others', '--exclude-standard', '-z', '--', 'android', 'ios')
    .split('\0')
    .filter(Boolean)
    .map((path) => {
      const bytes = readFileSync(join(ROOT, path));
      return { path, text: bytes.includes(0) ? null : bytes.toString('utf8') };
    });
}

describe('no key or signing secret in the phone projects', () => {
  it('finds none in what would be committed', () => {
    const files = committedPhoneFiles();
    expect(files.length).toBeGreaterThan(20);
    expect(findSecrets(files)).toEqual([]);
  });

  it.each([
    'android/app/google-services.json',
    'ios/KivPlayer/GoogleService-Info.plist',
    'android/keys.properties',
    'ios/Keys.xcconfig',
    'android/app/upload.keystore',
    'android/app/debug.keystore',
    'ios/dist.p12',
  ])('keeps %s out of git', (path) => {
    expect(git('check-ignore', '--no-index', path).trim()).toBe(path);
  });

  // Fixtures only: shaped like the real thing, never real.
  const fakeGoogleKey = `AIza${'Sy'}${'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q7r'}`;
  it.each([
    [
      'a Google API key',
      'android/app/src/main/res/values/keys.xml',
      `<string name="k">${fakeGoogleKey}</string>`,
    ],
    [
      'an Intercom key',
      'ios/KivPlayer/AppDelegate.swift',
      `setApiKey("ios_sdk-${'0123456789abcdef'.repeat(2)}01234567")`,
    ],
    ['a private key', 'android/app/key.txt', '-----BEGIN PRIVATE KEY-----\nMIIE'],
    [
      'a signing password in Gradle',
      'android/app/build.gradle',
      'storePassword \'android\'\nkeyPassword "secret"',
    ],
    ['a filled-in example setting', 'android/keys.example.properties', 'KIV_MAPS_API_KEY=abc123\n'],
    ['a filled-in xcconfig setting', 'ios/Keys.example.xcconfig', 'KIV_INTERCOM_APP_ID = k9x8\n'],
    ['a configuration file by name', 'android/app/google-services.json', '{}'],
    ['a keystore by name', 'android/app/debug.keystore', null],
  ])('flags %s', (_case, path, text) => {
    expect(findSecrets([{ path, text }])).not.toEqual([]);
  });

  it.each([
    ['empty example settings', 'KIV_MAPS_API_KEY=\nKIV_INTERCOM_APP_ID=\n# KIV_UPLOAD_KEY_PASSWORD=...'],
    ['settings read from the build', 'storePassword serviceSetting("KIV_UPLOAD_STORE_PASSWORD")'],
    ['a setting passed into the property list', '<string>$(KIV_MAPS_API_KEY)</string>'],
  ])('lets %s pass', (_case, text) => {
    expect(findSecrets([{ path: 'android/app/build.gradle', text }])).toEqual([]);
  });
});

describe('the example files document every key the builds read', () => {
  const names = (text: string, pattern: RegExp) =>
    [...new Set([...text.matchAll(pattern)].map(([, name]) => name))].sort();

  it('lists in android/keys.example.properties every setting Gradle reads', () => {
    const read = names(
      readProjectFile('android/app/serviceSettings.gradle') + readProjectFile('android/app/build.gradle'),
      /"(KIV_[A-Z_]+)"/g,
    );
    expect(names(readProjectFile('android/keys.example.properties'), /^(KIV_[A-Z_]+)=/gm)).toEqual(read);
  });

  it('lists in ios/Keys.example.xcconfig every setting the iOS build checks and passes on', () => {
    const checked = names(readProjectFile('ios/scripts/check-service-keys.sh'), /\b(KIV_[A-Z_]+)\b/g);
    const passed = names(readProjectFile('ios/KivPlayer/Info.plist'), /\$\((KIV_[A-Z_]+)\)/g);
    const example = names(readProjectFile('ios/Keys.example.xcconfig'), /^(KIV_[A-Z_]+) =/gm);
    expect(checked).toEqual(example);
    expect(passed).toEqual(example);
  });
});

describe('the iOS build stops when a key is missing', () => {
  it('checks the keys before any other build step, and copies the Firebase file into the app', () => {
    const pbxproj = readProjectFile('ios/KivPlayer.xcodeproj/project.pbxproj');
    const phases = /isa = PBXNativeTarget;[\s\S]*?buildPhases = \(([\s\S]*?)\);/.exec(pbxproj)?.[1] ?? '';
    const names = [...phases.matchAll(/\/\* (.+?) \*\//g)].map(([, name]) => name);
    expect(names[0]).toBe('Check service keys');
    expect(names.indexOf('Copy the Firebase configuration')).toBe(names.indexOf('Resources') + 1);
    expect(pbxproj).toContain('shellScript = "/bin/sh \\"${SRCROOT}/scripts/check-service-keys.sh\\"\\n";');
  });

  const complete = { KIV_MAPS_API_KEY: 'm', KIV_INTERCOM_IOS_API_KEY: 'i', KIV_INTERCOM_APP_ID: 'a' };
  const run = (settings: Record<string, string>, srcroot: string) => {
    try {
      execFileSync('sh', [join(ROOT, 'ios/scripts/check-service-keys.sh')], {
        env: { PATH: process.env.PATH, SRCROOT: srcroot, ...settings },
        encoding: 'utf8',
        stdio: 'pipe',
      });
      return { status: 0, message: '' };
    } catch (error) {
      const failure = error as { status: number; stderr: string };
      return { status: failure.status, message: failure.stderr };
    }
  };

  it.each(Object.keys(complete))('naming %s when it is empty', (name) => {
    const result = run({ ...complete, [name]: '' }, join(ROOT, 'ios'));
    expect(result.status).toBe(1);
    expect(result.message).toContain(name);
    expect(result.message).toContain('Phone builds');
  });

  it('naming the Firebase configuration file when it is absent', () => {
    // A source root without the git-ignored file, whatever the developer's own checkout holds.
    const result = run(complete, join(ROOT, 'native'));
    expect(result.status).toBe(1);
    expect(result.message).toContain('KivPlayer/GoogleService-Info.plist');
  });
});
