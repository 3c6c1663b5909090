/*
 * Checks that the thank-you text changes between showings of the dialog but not during one, by
 * fixing Math.random and re-rendering one mounted instance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { localizer } from '@catalogues/localizer';
import { CompletedModal } from './CompletedModal';

// Without this the fixed Math.random would leak into later tests.
afterEach(() => vi.restoreAllMocks());

const thanks = (index: number) => localizer.t(`players.main.on_rpe_loaded_${index}`);

describe('CompletedModal', () => {
  it('keeps the thank-you text it drew for as long as it shows, and draws again for the next showing', () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.1);
    const props = { onClose: () => undefined, onHidden: () => undefined };
    const { rerender } = render(<CompletedModal isVisible {...props} />);
    expect(screen.getByText(thanks(0))).toBeTruthy();

    // From here a fresh draw would give text 2, so text 0 proves that nothing was drawn again.
    random.mockReturnValue(0.9);
    rerender(<CompletedModal isVisible {...props} />);
    expect(screen.getByText(thanks(0))).toBeTruthy();
    rerender(<CompletedModal isVisible={false} {...props} />);

    rerender(<CompletedModal isVisible {...props} />);
    expect(screen.getByText(thanks(2))).toBeTruthy();
  });
});
