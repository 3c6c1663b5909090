/*
 * Checks that the first listed language wins over the engine's locale, that both "-" and "_" end
 * the code, and that no source at all gives the empty text.
 */
import { describe, expect, it, vi } from 'vitest';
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

  it('asks the engine for its locale only when the browser lists no preferred language', () => {
    // A function instead of a text, so the test can see whether the locale was asked for.
    const engineLocale = vi.fn(() => 'ja-JP');
    expect(phoneLanguageCode({ languages: ['es-AR'], resolvedLocale: engineLocale })).toBe('es');
    expect(engineLocale).not.toHaveBeenCalled();
    expect(phoneLanguageCode({ languages: [], resolvedLocale: engineLocale })).toBe('ja');
  });
});
