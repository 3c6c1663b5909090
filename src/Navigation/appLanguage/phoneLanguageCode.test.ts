import { describe, expect, it } from 'vitest';
import { phoneLanguageCode } from './phoneLanguageCode';

describe("the phone's language code", () => {
  it.each([
    [{ languages: ['es-AR', 'en-US'], resolvedLocale: 'en-US' }, 'es'],
    [{ languages: ['pt_BR'] }, 'pt'],
    [{ languages: [], resolvedLocale: 'ja-JP' }, 'ja'],
    [{ resolvedLocale: 'EN' }, 'en'],
    [{}, ''],
  ])('%j gives %j', (sources, code) => {
    expect(phoneLanguageCode(sources)).toBe(code);
  });
});
