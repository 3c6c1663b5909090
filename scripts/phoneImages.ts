// The phone projects' launcher icons and launch screen, drawn from the product mark at the sizes each
// platform asks for. Part of `npm run images`; `npm run images -- --phone` renders only these.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import { mark } from '../src/Assets/Images/source/artwork/brand';
import { Ink, placed, svgDocument } from '../src/Assets/Images/source/svgKit';

/** Width of the mark on the launch screen, in dp / pt (the launch-screen library's advice). */
export const SPLASH_LOGO_SIZE = 100;
/** Android 12's splash icon canvas, in dp: the mark sits in its middle. */
const ANDROID_SPLASH_CANVAS = 288;
const BACKGROUND = Ink.night;

export const ANDROID_DENSITIES = Object.freeze([
  { folder: 'mdpi', scale: 1 },
  { folder: 'hdpi', scale: 1.5 },
  { folder: 'xhdpi', scale: 2 },
  { folder: 'xxhdpi', scale: 3 },
  { folder: 'xxxhdpi', scale: 4 },
]);
const ANDROID_LAUNCHER_SIZE = 48;

/** The App Store's icon set: each point size at each scale the phone uses, and the store's own. */
export const IOS_APP_ICONS = Object.freeze([
  { idiom: 'iphone', size: 20, scale: 2 },
  { idiom: 'iphone', size: 20, scale: 3 },
  { idiom: 'iphone', size: 29, scale: 2 },
  { idiom: 'iphone', size: 29, scale: 3 },
  { idiom: 'iphone', size: 40, scale: 2 },
  { idiom: 'iphone', size: 40, scale: 3 },
  { idiom: 'iphone', size: 60, scale: 2 },
  { idiom: 'iphone', size: 60, scale: 3 },
  { idiom: 'ios-marketing', size: 1024, scale: 1 },
]);

export const iosIconFileName = ({ size, scale }: { size: number; scale: number }) =>
  `AppIcon-${size}@${scale}x.png`;

type IconShape = 'square' | 'rounded' | 'circle';

function launcherSvg(shape: IconShape): string {
  const backdrop = {
    square: `<rect width="100" height="100" fill="${BACKGROUND}"/>`,
    rounded: `<rect x="4" y="4" width="92" height="92" rx="18" fill="${BACKGROUND}"/>`,
    circle: `<circle cx="50" cy="50" r="46" fill="${BACKGROUND}"/>`,
  }[shape];
  return svgDocument(100, 100, backdrop + placed(mark(Ink.pink, Ink.white), 20, 20, 60));
}

function splashSvg(canvas: number): string {
  const offset = (canvas - SPLASH_LOGO_SIZE) / 2;
  return svgDocument(canvas, canvas, placed(mark(Ink.pink, Ink.white), offset, offset, SPLASH_LOGO_SIZE));
}

function render(svg: string, width: number): { png: Buffer; pixels: Buffer; width: number; height: number } {
  const rendered = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render();
  return { png: rendered.asPng(), pixels: rendered.pixels, width: rendered.width, height: rendered.height };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG without an alpha channel: the App Store refuses app icons that have one. */
export function opaquePng(pixels: Buffer, width: number, height: number): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const rowStart = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      pixels.copy(rows, rowStart + 1 + x * 3, (y * width + x) * 4, (y * width + x) * 4 + 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits a channel, RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

const hexToUnit = (hex: string, offset: number) =>
  (parseInt(hex.slice(offset, offset + 2), 16) / 255).toFixed(3);

function launchScreenStoryboard(): string {
  const [red, green, blue] = [1, 3, 5].map((offset) => hexToUnit(BACKGROUND, offset));
  const size = SPLASH_LOGO_SIZE;
  return `<?xml version="1.0" encoding="UTF-8"?>
<!-- Written by npm run images. The launch screen the app shows until it hides it itself. -->
<document type="com.apple.InterfaceBuilder3.CocoaTouch.Storyboard.XIB" version="3.0" toolsVersion="21701" targetRuntime="iOS.CocoaTouch" propertyAccessControl="none" useAutolayout="YES" launchScreen="YES" useTraitCollections="YES" useSafeAreas="YES" colorMatched="YES" initialViewController="01J-lp-oVM">
    <device id="retina4_7" orientation="portrait" appearance="light"/>
    <dependencies>
        <deployment identifier="iOS"/>
        <plugIn identifier="com.apple.InterfaceBuilder.IBCocoaTouchPlugin" version="21678"/>
        <capability name="Safe area layout guides" minToolsVersion="9.0"/>
        <capability name="documents saved in the Xcode 8 format" minToolsVersion="8.0"/>
    </dependencies>
    <scenes>
        <scene sceneID="EHf-IW-A2E">
            <objects>
                <viewController modalTransitionStyle="crossDissolve" id="01J-lp-oVM" sceneMemberID="viewController">
                    <view key="view" autoresizesSubviews="NO" contentMode="scaleToFill" id="Ze5-6b-2t3">
                        <rect key="frame" x="0.0" y="0.0" width="375" height="667"/>
                        <autoresizingMask key="autoresizingMask" widthSizable="YES" heightSizable="YES"/>
                        <subviews>
                            <imageView autoresizesSubviews="NO" clipsSubviews="YES" userInteractionEnabled="NO" contentMode="scaleAspectFit" image="BootSplashLogo" translatesAutoresizingMaskIntoConstraints="NO" id="3lX-Ut-9ad">
                                <rect key="frame" x="${(375 - size) / 2}" y="${(667 - size) / 2}" width="${size}" height="${size}"/>
                                <accessibility key="accessibilityConfiguration">
                                    <accessibilityTraits key="traits" image="YES" notEnabled="YES"/>
                                </accessibility>
                            </imageView>
                        </subviews>
                        <viewLayoutGuide key="safeArea" id="Bcu-3y-fUS"/>
                        <color key="backgroundColor" red="${red}" green="${green}" blue="${blue}" alpha="1" colorSpace="custom" customColorSpace="sRGB"/>
                        <constraints>
                            <constraint firstItem="3lX-Ut-9ad" firstAttribute="centerX" secondItem="Ze5-6b-2t3" secondAttribute="centerX" id="Fh9-Fy-1nT"/>
                            <constraint firstItem="3lX-Ut-9ad" firstAttribute="centerY" secondItem="Ze5-6b-2t3" secondAttribute="centerY" id="nvB-Ic-PnI"/>
                        </constraints>
                    </view>
                </viewController>
                <placeholder placeholderIdentifier="IBFirstResponder" id="iYj-Kq-Ea1" userLabel="First Responder" sceneMemberID="firstResponder"/>
            </objects>
            <point key="canvasLocation" x="0.0" y="0.0"/>
        </scene>
    </scenes>
    <resources>
        <image name="BootSplashLogo" width="${size}" height="${size}"/>
    </resources>
</document>
`;
}

/** Writes every phone image under the project root; returns how many files it wrote. */
export function renderPhoneImages(root: string): number {
  let count = 0;
  const write = (path: string, data: string | Buffer) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), data);
    count += 1;
  };
  const res = 'android/app/src/main/res';
  for (const { folder, scale } of ANDROID_DENSITIES) {
    const launcher = ANDROID_LAUNCHER_SIZE * scale;
    write(`${res}/mipmap-${folder}/ic_launcher.png`, render(launcherSvg('rounded'), launcher).png);
    write(`${res}/mipmap-${folder}/ic_launcher_round.png`, render(launcherSvg('circle'), launcher).png);
    const splash = render(splashSvg(ANDROID_SPLASH_CANVAS), ANDROID_SPLASH_CANVAS * scale);
    write(`${res}/drawable-${folder}/bootsplash_logo.png`, splash.png);
  }
  write(
    `${res}/values/colors.xml`,
    `<resources>\n    <!-- Written by npm run images. -->\n    <color name="bootsplash_background">${BACKGROUND}</color>\n</resources>\n`,
  );

  const assets = 'ios/KivPlayer/Images.xcassets';
  for (const entry of IOS_APP_ICONS) {
    const { pixels, width, height } = render(launcherSvg('square'), entry.size * entry.scale);
    write(`${assets}/AppIcon.appiconset/${iosIconFileName(entry)}`, opaquePng(pixels, width, height));
  }
  write(
    `${assets}/AppIcon.appiconset/Contents.json`,
    json({
      images: IOS_APP_ICONS.map((entry) => ({
        filename: iosIconFileName(entry),
        idiom: entry.idiom,
        scale: `${entry.scale}x`,
        size: `${entry.size}x${entry.size}`,
      })),
      info: { author: 'xcode', version: 1 },
    }),
  );
  const logoScales = [1, 2, 3];
  for (const scale of logoScales) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    write(
      `${assets}/BootSplashLogo.imageset/logo${suffix}.png`,
      render(splashSvg(SPLASH_LOGO_SIZE), SPLASH_LOGO_SIZE * scale).png,
    );
  }
  write(
    `${assets}/BootSplashLogo.imageset/Contents.json`,
    json({
      images: logoScales.map((scale) => ({
        filename: `logo${scale === 1 ? '' : `@${scale}x`}.png`,
        idiom: 'universal',
        scale: `${scale}x`,
      })),
      info: { author: 'xcode', version: 1 },
    }),
  );
  write('ios/KivPlayer/LaunchScreen.storyboard', launchScreenStoryboard());
  return count;
}
