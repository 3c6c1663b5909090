import type { SystemAlert } from './types';

export type * from './types';

// The browser's own dialogs: one button is an alert, two are a confirm (OK takes the last button).
export const systemAlert: SystemAlert = {
  alert: (title, message, buttons = []) => {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const isConfirmed = window.confirm(text);
    (isConfirmed ? buttons[buttons.length - 1] : buttons[0])?.onPress?.();
  },
};
