/*
 * Checks the two environment readers with plain objects instead of the real process environment,
 * so the results don't depend on the machine. Covered are the defaults, the overrides and the
 * refusal of bad numbers.
 */
import { describe, expect, it } from 'vitest';
import { readEnvOptions, readListenAddress } from './envOptions';

describe('settings from the environment', () => {
  it('listens on 127.0.0.1:3333 unless told otherwise', () => {
    expect(readListenAddress({})).toEqual({ port: 3333, host: '127.0.0.1' });
    expect(readListenAddress({ PORT: '4000', HOST: '0.0.0.0' })).toEqual({ port: 4000, host: '0.0.0.0' });
  });

  it('reads lifetimes and lock settings as whole numbers', () => {
    expect(
      readEnvOptions({
        KIV_ACCESS_TOKEN_SECONDS: '2',
        KIV_LOCK_AFTER_FAILURES: '3',
        KIV_DEMO_PASSWORD: 'Other-1',
      }),
    ).toMatchObject({
      accessTokenSeconds: 2,
      lockAfterFailures: 3,
      demoPassword: 'Other-1',
      lockSeconds: undefined,
    });
  });

  it.each([
    ['KIV_ACCESS_TOKEN_SECONDS', '0'],
    ['KIV_LOCK_SECONDS', 'soon'],
    ['PORT', '-1'],
  ])('refuses %s=%s with a clear message', (name, value) => {
    // Wrapped in a function because `toThrow` has to make the call itself; the message must
    // contain the variable's name.
    const read = () =>
      name === 'PORT' ? readListenAddress({ [name]: value }) : readEnvOptions({ [name]: value });
    expect(read).toThrow(name);
  });
});
