import { localizer } from '@catalogues/localizer';
import { getLoadingMetricsImages, type ImageSource } from '@assets/Images';

export const ADVICE_KEYS = Object.freeze([
  'sessions.groups_advice',
  'sessions.invite_friends_advice',
  'sessions.reports_advice',
] as const);

export const CYCLE = Object.freeze({ WAIT_MS: 100, FADE_IN_MS: 2000, HOLD_MS: 4000, FADE_OUT_MS: 1500 });
export const HIDE_AFTER_MS = 15000;

export function nextAdviceIndex(index: number): number {
  return (index + 1) % ADVICE_KEYS.length;
}

/** The picture of an advice in the current language; a language without pictures gets the English ones. */
export function advicePicture(index: number, locale: string = localizer.locale): ImageSource | undefined {
  const language = locale.split('-')[0];
  const pictures = getLoadingMetricsImages(language) ?? getLoadingMetricsImages('en');
  return pictures?.[index as 0 | 1 | 2];
}
