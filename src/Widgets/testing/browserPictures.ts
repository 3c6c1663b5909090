import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** The browser's picture loader, which jsdom never finishes, made to finish when a test says so. */
const pending: Array<{ src: string; onload?: (event: unknown) => void; onerror?: (event: unknown) => void }> =
  [];

class PictureThatWaits {
  src = '';
  onload?: (event: unknown) => void;
  onerror?: (event: unknown) => void;
  constructor() {
    pending.push(this);
  }
}

/** Puts the waiting loader in place of the browser's; undone by `vi.unstubAllGlobals()`. */
export function holdBrowserPictures(): void {
  pending.length = 0;
  vi.stubGlobal('Image', PictureThatWaits);
}

/** Ends the picture loads started so far whose address passes `matches`, loaded or failed, and lets the views redraw. */
export async function finishPictures(
  outcome: 'load' | 'error' = 'load',
  matches: (src: string) => boolean = () => true,
): Promise<void> {
  await act(async () => {
    for (const picture of pending.filter((entry) => matches(entry.src))) {
      pending.splice(pending.indexOf(picture), 1);
      (outcome === 'load' ? picture.onload : picture.onerror)?.({});
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}
