/*
 * Checks the picture registry against the image files on disk and against the drawings listed in
 * the manifest. leaves flattens Images into dotted keys paired with their imports, and fileOf
 * turns such an import into a disk path; the file and SVG source tests are built on that pair. The
 * other tests look at key names, shared imports and frozen state directly on the objects. Paths
 * start at process.cwd(), so the run has to begin in the project root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Images, headerImages } from './index';
import { artworks } from './source/manifest';

const imagesDir = join(process.cwd(), 'src/Assets/Images');

/**
 * Walks nested groups depth first and joins the keys with dots, so the first English loading
 * picture comes out as "loadingMetrics.en.0". Anything that is not an object, null included,
 * counts as a leaf; an empty group yields no entry and so no test.
 */
function leaves(value: unknown, path: string[] = []): Array<[string, unknown]> {
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, member]) => leaves(member, [...path, key]));
  }
  return [[path.join('.'), value]];
}

// In tests a picture import is its address under the project root.
function fileOf(source: unknown): string {
  expect(typeof source).toBe('string');
  // A query after the file name would make the disk lookup fail, so it is cut off first.
  const address = String(source).split('?')[0];
  return join(process.cwd(), address.replace(/^\/@fs/, '').replace(process.cwd(), ''));
}

/**
 * Compared whole with the bytes read from a file, so this list and the next must stay as long as
 * the four-byte slice taken there.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47];
const GIF = [0x47, 0x49, 0x46, 0x38];

describe('Images registry', () => {
  // Computed while the tests are being collected, because it.each needs its rows before any test
  // or hook runs.
  const entries = leaves(Images);

  it.each(entries)('%s points at a picture file that exists', (_key, source) => {
    const file = fileOf(source);
    expect(existsSync(file), file).toBe(true);
    const head = Array.from(readFileSync(file).subarray(0, 4));
    // Catches a picture saved under the wrong extension as well as a file too short to hold four
    // bytes.
    expect(file.endsWith('.gif') ? GIF : PNG).toEqual(head);
  });

  it('holds every picture key the screens name, and only those', () => {
    // Both lists are sorted, so order is free but a missing or an extra key fails. Only top-level
    // keys are compared here; a group such as boosters counts as one name.
    expect(Object.keys(Images).sort()).toEqual(
      [
        ...[
          'logo',
          'logoWhite',
          'loginBackground',
          'kavrelRuxen',
          'kavrelVum',
          'kavrelSorvik',
          'ruxenBG',
          'ruxenLock',
        ],
        ...[
          'championsLogo',
          'newProPlayerBG',
          'backArrow',
          'home',
          'sessions',
          'social',
          'settings',
          'logout',
          'x',
          'x2',
        ],
        ...[
          'question',
          'info',
          'information',
          'warning',
          'ok',
          'check',
          'clock',
          'editPencil',
          'dragIcon',
          'pickerIcon',
        ],
        ...[
          'copyLink',
          'linkImg',
          'whiteLinkImg',
          'pdf',
          'star',
          'timeLine',
          'iOSHealth',
          'inviteFriends',
          'profileImage',
        ],
        ...[
          'faceId',
          'touchId',
          'androidFingerprint',
          'kivBonding',
          'bounding',
          'boundingBackground',
          'approachKivGif',
        ],
        ...[
          'kivSticker',
          'kivStickerOff',
          'eraseKivData',
          'downloadSession',
          'unbondingKiv',
          'kivLocked',
          'game',
          'training',
          'gameSession',
        ],
        ...[
          'trainingSession',
          'personalGymSession',
          'gamePinkLines',
          'trainingPinkLines',
          'personalGymSessionBlue',
        ],
        ...[
          'personalSession',
          'personalSessionBlue',
          'outdoor',
          'indoor',
          'heatmapSessionFlow',
          'field',
          'fieldHorizontal',
        ],
        ...[
          'doubleArrow',
          'doubleArrowVertical',
          'activityTime',
          'distanceCovered',
          'topSpeed',
          'kickPower',
          'effort',
        ],
        ...[
          'totalSessions',
          'pinkKicks',
          'pinkDistCovered',
          'pinkKickPower',
          'pinkMaxIntRun',
          'pinkTopSpeed',
          'whiteKicks',
        ],
        ...['whiteDistCovered', 'whiteKickPower', 'whiteMaxIntRun', 'whiteTopSpeed', 'yellowCard', 'redCard'],
        ...[
          'twoYellowCards',
          'sessionCalendar',
          'activityTimeCalendar',
          'sessionIntensityCalendar',
          'trophy',
        ],
        ...[
          'blueSadFace',
          'pinkSadFace',
          'pinkClock',
          'shareLightBg1',
          'shareLightBg2',
          'shareLightBg3',
          'shareDarkBg1',
        ],
        ...[
          'shareDarkBg2',
          'shareDarkBg3',
          'proPlayerBG',
          'proPlayerBGSelected',
          'proPlayerBlocked',
          'proPlayerCompCard',
        ],
        ...[
          'playerCompCard',
          'skilledFoot',
          'homeLocation',
          'awayLocation',
          'boosters',
          'homeMenu',
          'insights',
        ],
        'loadingMetrics',
      ].sort(),
    );
    // A count notices an added or dropped member, not a renamed one.
    expect(Object.keys(Images.boosters)).toHaveLength(9);
    expect(Object.keys(Images.homeMenu)).toHaveLength(17);
    expect(Object.keys(Images.insights.metrics).sort()).toEqual(
      ['acceleration_distance', 'distance', 'kick_power', 'meters_per_minute', 'sprint', 'top_speed'].sort(),
    );
    // Left unsorted on purpose of the comparison: here the order of the keys is part of what is
    // checked, with the author before the clubs.
    expect(Object.keys(Images.insights.rutineAuthor)).toEqual([
      'author',
      'firstClub',
      'secondClub',
      'thirdClub',
    ]);
  });

  it('draws the insight distance with the same picture as the distance covered', () => {
    expect(Images.insights.metrics.distance).toBe(Images.distanceCovered);
  });

  it('gives the header the same back and home files as the registry', () => {
    expect(headerImages.backArrow).toBe(Images.backArrow);
    expect(headerImages.home).toBe(Images.home);
    // addPlayer is not a key of Images, so the per-entry test above does not reach it and its file
    // is checked here.
    expect(existsSync(fileOf(headerImages.addPlayer))).toBe(true);
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(Images)).toBe(true);
    // Looks two levels down, where a plain Object.freeze on the registry would leave the group
    // open to change.
    expect(Object.isFrozen(Images.loadingMetrics.ja)).toBe(true);
  });

  it('has an SVG source for every rendered picture', () => {
    // The set merges keys that share a file, such as distanceCovered and
    // insights.metrics.distance.
    const rendered = new Set(entries.map(([, source]) => fileOf(source)));
    rendered.add(fileOf(headerImages.addPlayer));
    const fromSources = new Set(
      artworks.map((artwork) =>
        join(imagesDir, `${artwork.path}.${artwork.kind === 'still' ? 'png' : 'gif'}`),
      ),
    );
    // The check runs one way: a registered picture without an artwork fails, while an artwork that
    // no key uses passes.
    for (const file of rendered) expect(fromSources.has(file), file).toBe(true);
    for (const artwork of artworks) {
      // A still has one SVG named after its path; other kinds have a folder of frames, of which
      // the first is looked up.
      const source = artwork.kind === 'still' ? `${artwork.path}.svg` : `${artwork.path}/frame-00.svg`;
      expect(existsSync(join(imagesDir, 'source/svg', source)), source).toBe(true);
    }
  });
});
