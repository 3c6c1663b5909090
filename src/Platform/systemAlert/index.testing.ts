import type { AlertButton } from './types';

export type * from './types';

export const systemAlert = {
  shown: [] as Array<{ title: string; message?: string; buttons: AlertButton[] }>,
  alert(title: string, message?: string, buttons: AlertButton[] = []) {
    this.shown.push({ title, message, buttons });
  },
  /** Presses a button of the last alert, as the user would. */
  press(text: string) {
    this.shown[this.shown.length - 1]?.buttons.find((button) => button.text === text)?.onPress?.();
  },
  reset() {
    this.shown.length = 0;
  },
};
