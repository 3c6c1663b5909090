/*
 * Follows the swap between placeholder and remote picture. Loading is held back before each test,
 * and finishPictures then ends it with a load or an error, so the state in between can be checked.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishPictures, holdBrowserPictures } from '../testing/browserPictures';
import { RemoteImage } from './RemoteImage';

beforeEach(holdBrowserPictures);
// Unmounts first, then puts back the stubbed globals so that nothing leaks into the next test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const PLACEHOLDER = { uri: 'placeholder.png' };
const shown = () => ({
  placeholder: screen.queryByTestId('remote-image-placeholder') !== null,
  remote: screen.queryByTestId('remote-image-remote') !== null,
});

describe('RemoteImage', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a bare word', 'not a url'],
  ])('shows only the placeholder for %s', (_case, uri) => {
    render(<RemoteImage uri={uri} placeholder={PLACEHOLDER} />);
    expect(shown()).toEqual({ placeholder: true, remote: false });
  });

  it('keeps the placeholder until the picture has loaded, then shows the picture alone', async () => {
    render(<RemoteImage uri="http://127.0.0.1/a.jpg" placeholder={PLACEHOLDER} />);
    // Both are mounted while loading: the remote one has to exist to load, but stays at opacity 0.
    expect(shown()).toEqual({ placeholder: true, remote: true });
    await finishPictures('load');
    expect(shown()).toEqual({ placeholder: false, remote: true });
  });

  it('falls back to the placeholder when the picture fails, and tries again for a new address', async () => {
    const { rerender } = render(<RemoteImage uri="http://127.0.0.1/a.jpg" placeholder={PLACEHOLDER} />);
    await finishPictures('error');
    expect(shown()).toEqual({ placeholder: true, remote: false });
    // The failure is stored with its address, so b.jpg does not inherit it from a.jpg.
    rerender(<RemoteImage uri="http://127.0.0.1/b.jpg" placeholder={PLACEHOLDER} />);
    expect(shown()).toEqual({ placeholder: true, remote: true });
  });
});
