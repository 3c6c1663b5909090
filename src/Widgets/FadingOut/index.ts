export { FADE_OUT_MS, FadingOut, type FadingOutProps } from './FadingOut';
