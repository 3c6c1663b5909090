// Interim: the snack-bar host of the widget kit replaces this module and keeps its exports.
export interface SnackBarOptions {
  position?: 'top' | 'bottom';
  duration?: number;
}

export const KivSnackBar = {
  showSuccess(_text: string, _options?: SnackBarOptions): void {},
  showError(_text: string, _options?: SnackBarOptions): void {},
  showSessionMode(_text: string, _options?: SnackBarOptions): void {},
};
