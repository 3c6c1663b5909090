// @vitest-environment node
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ANDROID_DENSITIES, IOS_APP_ICONS, iosIconFileName } from '../scripts/phoneImages';
import { IOS_APP_DIR, ROOT, parsePlist, readProjectFile } from './nativeProjectFiles';

const appJson = JSON.parse(readProjectFile('app.json')) as { name: string; displayName: string };
const infoPlist = parsePlist(readProjectFile(`${IOS_APP_DIR}/Info.plist`));
const pbxproj = readProjectFile('ios/KivPlayer.xcodeproj/project.pbxproj');
const appGradle = readProjectFile('android/app/build.gradle');
const mainActivity = readProjectFile('android/app/src/main/java/app/kavrel/player/MainActivity.kt');
const appDelegate = readProjectFile(`${IOS_APP_DIR}/AppDelegate.swift`);

/**
 * The first capture group, or undefined when nothing matches, so a declaration that is gone fails
 * the comparison instead of throwing.
 */
const firstMatch = (text: string, pattern: RegExp) => pattern.exec(text)?.[1];

describe('the app identity in both projects', () => {
  // React Native looks the root component up by this text at run time, so a name that differs in
  // one project would still compile and fail only when the app starts.
  it("registers the root component under app.json's name", () => {
    expect(firstMatch(mainActivity, /getMainComponentName\(\): String = "([^"]+)"/)).toBe(appJson.name);
    expect(firstMatch(appDelegate, /withModuleName: "([^"]+)"/)).toBe(appJson.name);
  });

  it("shows app.json's display name", () => {
    const strings = readProjectFile('android/app/src/main/res/values/strings.xml');
    expect(firstMatch(strings, /<string name="app_name">([^<]+)<\/string>/)).toBe(appJson.displayName);
    expect(infoPlist.CFBundleDisplayName).toBe(appJson.displayName);
  });

  it('uses one application id under the project domain on both platforms', () => {
    // The whole list is compared, so the test fails not only on a changed id but also when a build
    // setting with an id is added or removed.
    const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(([, id]) => id);
    expect(bundleIds).toEqual(['app.kavrel.player', 'app.kavrel.player']);
    expect(firstMatch(appGradle, /applicationId "([^"]+)"/)).toBe('app.kavrel.player');
    expect(firstMatch(appGradle, /namespace "([^"]+)"/)).toBe('app.kavrel.player');
    // The `m` flag lets `^` match at any line start, so the package line need not be the first of
    // the file.
    expect(firstMatch(mainActivity, /^package (\S+)/m)).toBe('app.kavrel.player');
  });

  // On iOS the name has to agree in three places: the app delegate, the property list and the
  // storyboard file, which in turn has to show the logo image.
  it('starts the splash screen on both platforms with the artwork npm run images writes', () => {
    expect(mainActivity).toContain('RNBootSplash.init(this, R.style.BootTheme)');
    expect(appDelegate).toContain('RNBootSplash.initWithStoryboard("LaunchScreen", rootView: rootView)');
    expect(infoPlist.UILaunchStoryboardName).toBe('LaunchScreen');
    expect(readProjectFile(`${IOS_APP_DIR}/LaunchScreen.storyboard`)).toContain('image="BootSplashLogo"');
    const res = join(ROOT, 'android/app/src/main/res');
    // The folder listings are compared whole, so a leftover or additional image fails as well as a
    // missing one. The two launcher icons are sorted first because the comparison depends on
    // order.
    ANDROID_DENSITIES.forEach(({ folder }) => {
      expect(readdirSync(join(res, `mipmap-${folder}`)).sort()).toEqual([
        'ic_launcher.png',
        'ic_launcher_round.png',
      ]);
      expect(readdirSync(join(res, `drawable-${folder}`))).toEqual(['bootsplash_logo.png']);
    });
    const iconSet = JSON.parse(
      readProjectFile(`${IOS_APP_DIR}/Images.xcassets/AppIcon.appiconset/Contents.json`),
    );
    // Order counts here: the icon set has to list its files in the order of IOS_APP_ICONS.
    expect(iconSet.images.map((image: { filename: string }) => image.filename)).toEqual(
      IOS_APP_ICONS.map(iosIconFileName),
    );
  });
});

describe('the fonts react-native.config.cjs names', () => {
  // An ES module has no `require` of its own, and the configuration is a CommonJS file.
  const require = createRequire(import.meta.url);
  const { assets } = require(join(ROOT, 'react-native.config.cjs')) as { assets: string[] };
  // Folder names lose a leading "./" and a closing "/", so "./src/Assets/Fonts/" becomes
  // "src/Assets/Fonts" and fits into the paths searched for below.
  const fonts = assets.flatMap((folder) =>
    readdirSync(join(ROOT, folder))
      .filter((file) => /\.(ttf|otf)$/.test(file))
      .map((file) => ({ folder: folder.replace(/^\.\//, '').replace(/\/$/, ''), file })),
  );

  // Without fonts the `it.each` below would create no tests and nothing would fail; this one does.
  it('are there to link', () => {
    expect(fonts.map(({ file }) => file)).toContain('Rubik-Regular.ttf');
  });

  // Follows the font through the Xcode project by its ids: the file reference gives the id that
  // the build file entry must point to, and that entry's own id must stand in the resources phase.
  // A break anywhere leaves the font out of the app, even when UIAppFonts lists it.
  it.each(fonts)('links $file into the iOS app and its font list', ({ folder, file }) => {
    expect(infoPlist.UIAppFonts).toContain(file);
    // The path starts with "../" because the Xcode project lives in `ios`, one folder below the
    // root.
    const reference = new RegExp(
      `(\\w{24}) /\\* ${file.replace(/[.]/g, '\\.')} \\*/ = \\{isa = PBXFileReference;[^}]*path = "\\.\\./${folder}/${file}"`,
    );
    const fileRef = reference.exec(pbxproj)?.[1];
    expect(fileRef, 'file reference').toBeDefined();
    const buildFile = new RegExp(
      `(\\w{24}) /\\* ${file.replace(/[.]/g, '\\.')} in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${fileRef}`,
    ).exec(pbxproj)?.[1];
    expect(buildFile, 'build file').toBeDefined();
    // Reads the first resources phase only, up to the end of its file list; the empty fallback
    // makes the check below fail when there is none.
    const resourcesPhase =
      /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(pbxproj)?.[1] ?? '';
    expect(resourcesPhase).toContain(buildFile);
  });

  it('copies the whole font folder into the Android assets', () => {
    assets.forEach((folder) => {
      // Two levels up from `android/app` is the project root.
      expect(appGradle).toContain(
        `from(file("../../${folder.replace(/^\.\//, '').replace(/\/$/, '')}")) { include "*.ttf" }`,
      );
    });
    expect(appGradle).toMatch(/into\(appFontsDir\.map \{ it\.dir\("fonts"\) \}\)/);
    // The scan above also accepts .otf files, but the Gradle copy includes only "*.ttf", so an
    // .otf font would never reach Android.
    expect(fonts.every(({ file }) => file.endsWith('.ttf'))).toBe(true);
  });
});
