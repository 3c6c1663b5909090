// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  androidPermissions,
  iosBackgroundModes,
  iosUsageDescriptions,
  type AndroidPermission,
} from '../src/Platform/permissions/permissionTable';
import {
  IOS_APP_DIR,
  catalogueLanguages,
  comparePermissions,
  manifestPermissions,
  parsePlist,
  parseStrings,
  readProjectFile,
} from './nativeProjectFiles';

const manifest = readProjectFile('android/app/src/main/AndroidManifest.xml');
const infoPlist = parsePlist(readProjectFile(`${IOS_APP_DIR}/Info.plist`));
/**
 * Works on both the property list and the parsed .strings files: it ignores keys of other kinds
 * and sorts the rest, so lists can be compared whatever their order in the file.
 */
const usageKeysOf = (record: Record<string, unknown>) =>
  Object.keys(record)
    .filter((key) => /^NS\w+UsageDescription$/.test(key))
    .sort();

describe('the Android manifest against the permission table', () => {
  it('declares exactly the permissions of the table, with their limits and flags', () => {
    // Comparing three lists of names, not a yes or no, lets a failure show which permission is
    // wrong and how.
    expect(comparePermissions(manifestPermissions(manifest), androidPermissions())).toEqual({
      missing: [],
      extra: [],
      different: [],
    });
  });

  // A small table of its own keeps the cases below independent of the real one: one plain
  // permission, one with an upper limit and one with a flag.
  const table: AndroidPermission[] = [
    { name: 'android.permission.CAMERA' },
    { name: 'android.permission.BLUETOOTH', maxSdkVersion: 30 },
    { name: 'android.permission.BLUETOOTH_SCAN', usesPermissionFlags: 'neverForLocation' },
  ];
  const element = (attributes: string) => `<uses-permission ${attributes} />`;
  // Shows that the comparison does find faults, so that three empty lists for the real manifest
  // mean something. In the third case the names all match, so nothing is missing or extra and both
  // entries land in `different`. In the last, the second CAMERA counts as extra, while the scan
  // permission is missing because comments are removed before the elements are read.
  it.each([
    [
      'a missing permission',
      [
        element('android:name="android.permission.CAMERA"'),
        element('android:name="android.permission.BLUETOOTH" android:maxSdkVersion="30"'),
      ],
      { missing: ['android.permission.BLUETOOTH_SCAN'], extra: [], different: [] },
    ],
    [
      'an extra permission, even one in a comment-free second line',
      [
        ...table.map((entry) =>
          element(
            `android:name="${entry.name}"` +
              (entry.maxSdkVersion ? ` android:maxSdkVersion="${entry.maxSdkVersion}"` : '') +
              (entry.usesPermissionFlags
                ? ` android:usesPermissionFlags="${entry.usesPermissionFlags}"`
                : ''),
          ),
        ),
        element('android:name="android.permission.RECORD_AUDIO"'),
      ],
      { missing: [], extra: ['android.permission.RECORD_AUDIO'], different: [] },
    ],
    [
      'a legacy permission without its upper limit and a scan without its flag',
      [
        element('android:name="android.permission.CAMERA"'),
        element('android:name="android.permission.BLUETOOTH"'),
        element('android:name="android.permission.BLUETOOTH_SCAN"'),
      ],
      {
        missing: [],
        extra: [],
        different: [expect.stringContaining('BLUETOOTH:'), expect.stringContaining('BLUETOOTH_SCAN:')],
      },
    ],
    [
      'a permission declared twice, or only inside a comment',
      [
        element('android:name="android.permission.CAMERA"'),
        element('android:name="android.permission.CAMERA"'),
        element('android:name="android.permission.BLUETOOTH" android:maxSdkVersion="30"'),
        `<!-- ${element('android:name="android.permission.BLUETOOTH_SCAN" android:usesPermissionFlags="neverForLocation"')} -->`,
      ],
      {
        missing: ['android.permission.BLUETOOTH_SCAN'],
        extra: ['android.permission.CAMERA (twice)'],
        different: [],
      },
    ],
  ])('finds %s', (_case, elements, expected) => {
    // Goes through manifestPermissions like the real manifest, so each case tests reading and
    // comparing together.
    const fixture = `<manifest>\n${elements.join('\n')}\n<application/></manifest>`;
    expect(comparePermissions(manifestPermissions(fixture), table)).toEqual(expected);
  });
});

describe('the iOS property list against the permission table', () => {
  it('has a usage text for exactly the permissions the facilities use', () => {
    // `sort` changes an array in place, so the table's list is copied first.
    expect(usageKeysOf(infoPlist)).toEqual([...iosUsageDescriptions()].sort());
    // The key is passed as the message, so a blank text is reported by name.
    usageKeysOf(infoPlist).forEach((key) => expect(String(infoPlist[key]).trim(), key).not.toBe(''));
  });

  it('runs in the background for exactly the modes the table names', () => {
    // Both sides are sorted copies: the order of the modes doesn't matter, but a mode on one side
    // only fails.
    expect([...(infoPlist.UIBackgroundModes as string[])].sort()).toEqual([...iosBackgroundModes()].sort());
  });

  it('lets the background processing mode schedule its task, as the App Store requires', () => {
    // Exactly one identifier is expected, and it must start with the application id. iOS refuses
    // to schedule a background task whose identifier isn't in this list.
    expect(infoPlist.BGTaskSchedulerPermittedIdentifiers).toEqual([
      expect.stringMatching(/^app\.kavrel\.player\./),
    ]);
  });

  // The languages come from the catalogue folders, so a new folder such as `fr` adds a test by
  // itself, which fails until `fr.lproj/InfoPlist.strings` exists.
  it.each(catalogueLanguages())('has every usage text in %s, and no other', (language) => {
    const texts = parseStrings(readProjectFile(`${IOS_APP_DIR}/${language}.lproj/InfoPlist.strings`));
    // The same list is demanded of the property list above, so neither it nor a translation can
    // gain or lose a key alone.
    expect(usageKeysOf(texts)).toEqual([...iosUsageDescriptions()].sort());
    // Covers every text in the file, not only the usage texts.
    Object.values(texts).forEach((text) => expect(text.trim()).not.toBe(''));
  });

  it('lists the catalogue languages as the app bundle localisations', () => {
    // catalogueLanguages returns its codes sorted, so only this side needs sorting.
    expect([...(infoPlist.CFBundleLocalizations as string[])].sort()).toEqual(catalogueLanguages());
  });
});
