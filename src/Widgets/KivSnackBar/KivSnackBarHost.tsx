import { useSyncExternalStore } from 'react';
import { snackBarHost, type SnackBarController } from './snackBarController';
import { SnackView } from './SnackView';

export interface KivSnackBarHostProps {
  controller?: SnackBarController;
}

/** Draws the current snack bar over every screen; mounted once, after the app's root. */
export function KivSnackBarHost({ controller = snackBarHost }: KivSnackBarHostProps) {
  const bar = useSyncExternalStore(controller.subscribe, controller.getCurrent, controller.getCurrent);
  return bar ? <SnackView key={bar.id} options={bar.options} /> : null;
}
