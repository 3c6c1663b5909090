/*
 * Checks that the new version modal can't be dismissed and that its button keeps working. The
 * linking test module records the store pages asked for, so nothing real is opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { STORE_PAGES } from '@config/storeLinks';
import { linking } from '@platform/linking/index.testing';
import { NewVersionModal } from './NewVersionModal';

afterEach(cleanup);

describe('NewVersionModal', () => {
  it('opens the store page at every press and stays', () => {
    render(<NewVersionModal />);
    const download = screen.getByRole('button', { name: 'DOWNLOAD APP' });
    fireEvent.click(download);
    fireEvent.click(download);
    fireEvent.click(download);
    // Three presses, three entries: the button isn't disabled after the first. The title found
    // next shows that the modal is still there.
    expect(linking.openedStorePages()).toEqual([STORE_PAGES, STORE_PAGES, STORE_PAGES]);
    expect(screen.getByText('A NEW VERSION OF THE APP IS AVAILABLE')).toBeTruthy();
  });

  it('has no way out: no close cross, and the backdrop does nothing', () => {
    render(<NewVersionModal />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('new-version-modal-close')).toBeNull();
    fireEvent.click(screen.getByTestId('new-version-modal-backdrop'));
    expect(screen.getByTestId('new-version-download')).toBeTruthy();
    expect(linking.openedStorePages()).toEqual([]);
  });
});
