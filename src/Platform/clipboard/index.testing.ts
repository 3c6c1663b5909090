export type * from './types';

const texts: string[] = [];

/** Records what was copied; `refuseNext` makes the next copy fail. */
export const clipboard = {
  texts,
  isRefusing: false,
  async setText(text: string): Promise<void> {
    if (clipboard.isRefusing) throw new Error('clipboard refused');
    texts.push(text);
  },
  reset(): void {
    texts.length = 0;
    clipboard.isRefusing = false;
  },
};
