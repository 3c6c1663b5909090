/*
 * Drives installFatalErrorHandlers with controllable platform facilities: the tests raise an error
 * through fatalErrors, then read what reached crashReporting, systemAlert and appRestart. The
 * facilities are shared by the tests, so they are reset and the handlers installed anew before
 * each one. A fatal script error must be recorded and lead to an alert, while a native error must
 * be recorded and nothing more.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appRestart } from '@platform/appRestart/index.testing';
import { crashReporting } from '@platform/crashReporting/index.testing';
import { fatalErrors } from '@platform/fatalErrors/index.testing';
import { systemAlert } from '@platform/systemAlert/index.testing';
import { installFatalErrorHandlers } from './installFatalErrorHandlers';

beforeEach(() => {
  // Reset goes before the install, so that what the install registers is not wiped again.
  [appRestart, crashReporting, fatalErrors, systemAlert].forEach((facility) => facility.reset());
  installFatalErrorHandlers({ fatalErrors, crashReporting, systemAlert, appRestart });
});

describe('fatal error handlers', () => {
  it('installs the script handler before the native one', () => {
    expect(fatalErrors.installOrder).toEqual(['script', 'native']);
  });

  it('records a fatal script error and offers one restart button', () => {
    const error = new Error('undefined is not a function');
    fatalErrors.raiseScriptError(error, true);
    expect(crashReporting.errors).toEqual([error]);
    expect(systemAlert.shown).toHaveLength(1);
    expect(systemAlert.shown[0]).toMatchObject({
      title: 'Unexpected error occurred',
      message: 'We will need to restart the app.',
    });
    expect(systemAlert.shown[0].buttons.map((button) => button.text)).toEqual(['Restart']);
    // The restart hangs on the button's onPress, so nothing restarts until the user presses it.
    systemAlert.press('Restart');
    expect(appRestart.restarts).toBe(1);
  });

  it('ignores a script error that is not fatal', () => {
    fatalErrors.raiseScriptError(new Error('warning'), false);
    expect(crashReporting.errors).toEqual([]);
    expect(systemAlert.shown).toEqual([]);
  });

  it('records a native error with its text joined without a blank', () => {
    fatalErrors.raiseNativeError('java.lang.IllegalStateException: bad state');
    expect(crashReporting.errors.map((error) => error.message)).toEqual([
      'NativeExceptionHandlerjava.lang.IllegalStateException: bad state',
    ]);
    expect(systemAlert.shown).toEqual([]);
  });
});
