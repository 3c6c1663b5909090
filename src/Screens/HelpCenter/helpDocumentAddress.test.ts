/*
 * Tests the choice of the document language and the lookup of an address in the configuration. The
 * lookup must give "" for whatever is missing or unusable, as the screens rely on that to show
 * their error message.
 */
import { describe, expect, it } from 'vitest';
import { helpDocumentLanguage, selectHelpDocumentAddress } from './helpDocumentAddress';

const HELP_CENTER = {
  USER_MANUAL: { EN: 'https://kiv.example.test/manual-en.pdf', ES: 'https://kiv.example.test/manual-es.pdf' },
  ON_BOARDING: { EN: 'https://kiv.example.test/clip-en.webm', ES: 'https://kiv.example.test/clip-es.webm' },
};

/**
 * Builds just the two parts of the state that the selector reads. Without a language the key is
 * left out altogether, as opposed to being present and undefined.
 */
const stateWith = (nonProtectedConfig: unknown, language?: string) =>
  ({
    configuration: { nonProtectedConfig },
    user: { personalInfo: language === undefined ? {} : { language } },
  }) as unknown as Parameters<typeof selectHelpDocumentAddress>[0];

describe('the help documents', () => {
  // The first two letters decide, in either case: "es-AR" is cut to "es" and "ES" is lowered to
  // it. An empty text and the number 42 fall back to English.
  it.each([
    ['es', 'ES'],
    ['es-AR', 'ES'],
    ['ES', 'ES'],
    ['en', 'EN'],
    ['pt', 'EN'],
    ['ja', 'EN'],
    ['', 'EN'],
    [undefined, 'EN'],
    [42, 'EN'],
  ])('an account language %j gives the %s documents', (language, expected) => {
    expect(helpDocumentLanguage(language)).toBe(expected);
  });

  // The account is English in these rows, so the third, with just a Spanish manual, finds nothing.
  // The script is text but not a web address. In the last row EN sits on the prototype, which the
  // own-property check ignores.
  it.each([
    ['no configuration yet', {}],
    ['no help centre', { INTERCOM: {} }],
    ['no address for the language', { HELP_CENTER: { USER_MANUAL: { ES: HELP_CENTER.USER_MANUAL.ES } } }],
    ['an address that is not text', { HELP_CENTER: { USER_MANUAL: { EN: 7 } } }],
    ['a script for an address', { HELP_CENTER: { USER_MANUAL: { EN: 'javascript:alert(1)' } } }],
    [
      'a member the document only inherits',
      { HELP_CENTER: { USER_MANUAL: Object.create({ EN: 'https://x.test/a.pdf' }) } },
    ],
  ])('with %s names no manual', (_case, config) => {
    expect(selectHelpDocumentAddress(stateWith(config, 'en'), 'USER_MANUAL')).toBe('');
  });

  it('picks each document in the account language', () => {
    const state = stateWith({ HELP_CENTER }, 'es');
    expect(selectHelpDocumentAddress(state, 'USER_MANUAL')).toBe(HELP_CENTER.USER_MANUAL.ES);
    expect(selectHelpDocumentAddress(state, 'ON_BOARDING')).toBe(HELP_CENTER.ON_BOARDING.ES);
  });
});
