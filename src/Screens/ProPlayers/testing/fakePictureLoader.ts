import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

interface PendingPicture {
  src: string;
  onload?: (event: unknown) => void;
  onerror?: (event: unknown) => void;
}

const pending: PendingPicture[] = [];

class FakePicture implements PendingPicture {
  src = '';
  onload?: (event: unknown) => void;
  onerror?: (event: unknown) => void;
  constructor() {
    pending.push(this);
  }
}

/** The browser's picture loader, answering only when a test says so; set up around each test of the file. */
export function fakePictureLoaderInEachTest(): void {
  beforeEach(() => {
    pending.length = 0;
    vi.stubGlobal('Image', FakePicture);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
}

/** Ends the loads asked for so far whose address passes `matches`, as loaded or failed. */
export async function answerPictures(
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
