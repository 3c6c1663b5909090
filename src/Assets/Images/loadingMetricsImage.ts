import { localizer } from '@catalogues/localizer';
import { loadingMetricsImages } from './loadingMetricsImages';
import type { ImageSource } from './imageSource';

export type LoadingMetricsLanguage = keyof typeof loadingMetricsImages;

/** The three pictures of a language (the current one by default); a language without pictures has none. */
export function getLoadingMetricsImages(language: string = localizer.locale) {
  return Object.prototype.hasOwnProperty.call(loadingMetricsImages, language)
    ? loadingMetricsImages[language as LoadingMetricsLanguage]
    : undefined;
}

export function getLoadingMetricsImage(
  index: number,
  language: string = localizer.locale,
): ImageSource | undefined {
  const group = getLoadingMetricsImages(language);
  if (!group || (index !== 0 && index !== 1 && index !== 2)) return undefined;
  return group[index];
}
