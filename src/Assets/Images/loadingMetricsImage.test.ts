/*
 * Tests the lookup of loading pictures by language and index, with the language given or taken
 * from the shared localizer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localizer } from '@catalogues/localizer';
import { Images, getLoadingMetricsImage, getLoadingMetricsImages } from './index';

describe('metrics-loading pictures by language', () => {
  // One test switches the shared locale to Japanese; without this reset, later tests that rely on
  // the default would depend on run order.
  afterEach(() => {
    localizer.locale = 'en';
  });

  it.each(['en', 'es', 'pt', 'ja'] as const)('%s has its own three pictures', (language) => {
    const group = getLoadingMetricsImages(language);
    expect(group).toBe(Images.loadingMetrics[language]);
    expect([0, 1, 2].map((index) => getLoadingMetricsImage(index, language))).toEqual([
      group?.[0],
      group?.[1],
      group?.[2],
    ]);
    const others = (['en', 'es', 'pt', 'ja'] as const).filter((other) => other !== language);
    // Comparing the first pictures is enough to notice two languages wired to the same set.
    for (const other of others) expect(Images.loadingMetrics[other][0]).not.toBe(group?.[0]);
  });

  it('follows the current language of the app', () => {
    expect(getLoadingMetricsImage(1)).toBe(Images.loadingMetrics.en[1]);
    localizer.locale = 'ja';
    expect(getLoadingMetricsImages()).toBe(Images.loadingMetrics.ja);
    expect(getLoadingMetricsImage(2)).toBe(Images.loadingMetrics.ja[2]);
  });

  // "pt-BR" does not fall back to "pt", and "constructor" shows that inherited object members are
  // not taken for languages.
  it.each(['de', 'pt-BR', '', 'constructor'])('gives no picture for the language %j', (language) => {
    expect(getLoadingMetricsImages(language)).toBeUndefined();
    expect(getLoadingMetricsImage(0, language)).toBeUndefined();
  });

  it.each([3, -1, 1.5, Number.NaN])('gives no picture at index %s', (index) => {
    expect(getLoadingMetricsImage(index, 'en')).toBeUndefined();
  });
});
