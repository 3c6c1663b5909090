/*
 * Checks which addresses leave the app, and in what form, for a facility built by
 * createLinkingFacility over a fake phone library and for the browser's, which goes through
 * window.open. One address table drives both, so they must agree on what is refused and on
 * trimming. The assertions compare the whole list of calls, so an extra or repeated opening fails
 * as surely as a missing one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLinkingFacility, type LinkingLibrary } from './createLinkingFacility';
import { linking as webLinking } from './index.web';
import { setPlatformOS } from '../platformOS/index.testing';

/**
 * Pairs of the given address and the one expected to open, null meaning that nothing may open. The
 * bare host is refused because, without a scheme, new URL throws on it.
 */
const ADDRESSES: [string, string | null][] = [
  ['https://groups.example.com/forgot-password.html', 'https://groups.example.com/forgot-password.html'],
  ['http://groups.example.com/a?b=1', 'http://groups.example.com/a?b=1'],
  ['  https://groups.example.com/  ', 'https://groups.example.com/'],
  ['', null],
  ['   ', null],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['tel:+34600000000', null],
  ['groups.example.com', null],
];

function phoneLibrary() {
  // Returned beside the library so a test can read its calls or make the next one fail.
  const openURL = vi.fn<(url: string) => Promise<unknown>>(() => Promise.resolve(true));
  const library: LinkingLibrary = {
    getInitialURL: () => Promise.resolve(null),
    addEventListener: () => ({ remove: () => {} }),
    openURL,
  };
  return { library, openURL };
}

describe('openAddress', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(ADDRESSES)('on the phone, %j opens %j', async (address, expected) => {
    const { library, openURL } = phoneLibrary();
    await createLinkingFacility(library, 'ios').openAddress(address);
    expect(openURL.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });

  it.each(ADDRESSES)(
    'in the browser, %j opens %j in a new tab without a way back',
    async (address, expected) => {
      // Returning null matches what a browser gives when noopener is asked for.
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      await webLinking.openAddress(address);
      // With noopener the new page gets no window.opener, and with noreferrer no Referer header is
      // sent.
      expect(open.mock.calls).toEqual(expected === null ? [] : [[expected, '_blank', 'noopener,noreferrer']]);
    },
  );

  it('a phone without a browser leaves the player where they are', async () => {
    const { library, openURL } = phoneLibrary();
    // Only the next call rejects; openAddress must swallow that, or a caller that does not catch
    // would get an unhandled rejection.
    openURL.mockRejectedValueOnce(new Error('No activity found'));
    await expect(
      createLinkingFacility(library, 'ios').openAddress('https://a.example.com'),
    ).resolves.toBeUndefined();
  });
});

const PAGES = { appStore: 'https://apps.apple.com/app/kavrel/id1490000000', androidId: 'com.kavrel.player' };

describe('openStorePage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['ios', 'https://apps.apple.com/app/kavrel/id1490000000'],
    ['android', 'market://details?id=com.kavrel.player'],
  ] as const)('on %s opens %s', async (os, expected) => {
    const { library, openURL } = phoneLibrary();
    await createLinkingFacility(library, os).openStorePage(PAGES);
    expect(openURL.mock.calls).toEqual([[expected]]);
  });

  it.each([
    ['ios', 'https://apps.apple.com/app/kavrel/id1490000000'],
    ['android', 'https://play.google.com/store/apps/details?id=com.kavrel.player'],
  ] as const)('in a browser playing %s opens %s in a new tab', async (os, expected) => {
    // openStorePage takes no platform, so it is set before the call.
    setPlatformOS(os);
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await webLinking.openStorePage(PAGES);
    expect(open.mock.calls).toEqual([[expected, '_blank', 'noopener,noreferrer']]);
  });

  it('keeps an application id from adding to the address', async () => {
    const { library, openURL } = phoneLibrary();
    // The & and = must be percent-encoded, or the id would end at "a" and "b=c" would become a
    // second query parameter.
    await createLinkingFacility(library, 'android').openStorePage({ ...PAGES, androidId: 'a&b=c' });
    expect(openURL.mock.calls).toEqual([['market://details?id=a%26b%3Dc']]);
  });

  it('a phone without a store leaves the player where they are', async () => {
    const { library, openURL } = phoneLibrary();
    openURL.mockRejectedValueOnce(new Error('No activity found'));
    await expect(createLinkingFacility(library, 'android').openStorePage(PAGES)).resolves.toBeUndefined();
  });
});
