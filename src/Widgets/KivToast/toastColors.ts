/*
 * Looks up a toast's background, pictogram and text colours by its type.
 */
import { Palette } from '@styles/Palette';

export interface ToastColors {
  background?: string;
  /** The pictogram's colour. */
  icon: string;
  text: string;
}

const toastColorsByType: Readonly<Record<string, ToastColors>> = Object.freeze({
  success: { background: '#018906', icon: Palette.white, text: Palette.white },
  failure: { background: '#FF0000', icon: Palette.white, text: Palette.white },
  info: { background: '#27B1D3', icon: Palette.obscureLateGray, text: Palette.black },
});

// A type outside the three gives no background.
export function getToastColors(type: string): ToastColors {
  // The own-property check keeps an inherited name such as 'toString' from returning a function;
  // it gets the white fallback like other unknown types.
  return Object.prototype.hasOwnProperty.call(toastColorsByType, type)
    ? toastColorsByType[type]
    : { icon: Palette.white, text: Palette.white };
}
