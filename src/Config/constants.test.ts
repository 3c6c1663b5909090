/*
 * Pins down the validation patterns, the environment rows and the text limits. The limits are
 * compared with constants imported from the local service, so changing one side alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { TEXT_LIMITS, VALIDATION_REGEX } from './constants';
import { Config, ENV } from '.';
import { buildEnvironmentRows } from './environments';

describe('VALIDATION_REGEX', () => {
  // Both ends of the length range are covered: 5 and 20 characters pass, 4 and 21 fail. `josé1`
  // has five characters but fails because the pattern accepts only unaccented letters, digits and
  // dots.
  it.each([
    ['abcde', true],
    ['a.b.1', true],
    ['A1234567890123456789', true],
    ['abcd', false],
    ['A12345678901234567890', false],
    ['abc_de', false],
    ['abc de', false],
    ['josé1', false],
  ])('USERNAME %j → %s', (value, expected) => {
    expect(VALIDATION_REGEX.USERNAME.test(value)).toBe(expected);
  });

  // `player@club` passes because the dotted parts of the domain are optional. Once there is a dot,
  // at least one character must follow it, so a double or trailing dot fails.
  it.each([
    ['player@club', true],
    ['first.last+tag@mail.example.org', true],
    ['player@mail..com', false],
    ['player@mail.com.', false],
    ['pla yer@mail.com', false],
    ['player@mail .com', false],
    ['player.mail.com', false],
  ])('EMAIL %j → %s', (value, expected) => {
    expect(VALIDATION_REGEX.EMAIL.test(value)).toBe(expected);
  });
});

describe('environment table', () => {
  it('gives production no Bluetooth logging and HTTPS everywhere', () => {
    const rows = buildEnvironmentRows('http://127.0.0.1:3333');
    expect(rows.prod.LOG_LEVEL).toBe('None');
    for (const name of ['prod', 'stg', 'dev'] as const) {
      const row = rows[name];
      for (const address of [row.API_URL, row.UPLOAD_DATA_ENDPOINT, row.GROUP_PLATFORM_FORGOT_PASSWORD]) {
        // The forgot-password address is optional and the `dev` row has none, hence the guard.
        if (address) expect(address.startsWith('https://')).toBe(true);
      }
    }
    expect(rows.local.API_URL).toBe('http://127.0.0.1:3333/v1');
    expect(new URL(rows.prod.API_URL).pathname).toBe('/v1');
    expect(new URL(rows.prod.UPLOAD_DATA_ENDPOINT).pathname).toBe('/upload');
  });

  // Holds only while `buildSelection` resolves to its testing variant; the phone variant selects
  // `prod`.
  it('selects the local stand-in outside phone bundles', () => {
    expect(ENV).toBe('local');
    expect(Config.ENV).toBe('local');
  });
});

describe('TEXT_LIMITS', () => {
  it('matches the longest names the stand-in service takes', async () => {
    const { MAX_FIELD_NAME_CHARS } = await import('../../local-service/src/routes/fields/fieldsRecord');
    const { MAX_SESSION_NAME_CHARS } =
      await import('../../local-service/src/routes/sessions/sessionsFormValues');
    const { MAX_PERSONAL_TEXT_CHARS } = await import('../../local-service/src/accounts/personalData');
    // Compared by position, so both lists must keep the order pitch, session, person.
    expect([TEXT_LIMITS.PITCH_NAME, TEXT_LIMITS.SESSION_NAME, TEXT_LIMITS.PERSON_NAME]).toEqual([
      MAX_FIELD_NAME_CHARS,
      MAX_SESSION_NAME_CHARS,
      MAX_PERSONAL_TEXT_CHARS,
    ]);
  });
});
