/*
 * Checks the biometric button of the sign-in screen from stored credentials to the dispatched
 * LOGIN action. Two stores are involved: secure storage holds the credentials and key-value
 * storage holds a flag that they exist. Each case prepares them before mounting, then looks at
 * whether the button appears and whether a press leads to a sign-in. The testing versions of the
 * platform modules let a case choose the biometry type, fail a read or switch support off.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { biometricSupport } from '@platform/biometrics/index.testing';
import { keyValueStorage } from '@platform/keyValueStorage/index.testing';
import { secureStorage } from '@platform/secureStorage/index.testing';
import { isActionOf } from '@store/createActionTable';
import { UserActions, UserTypes } from '@store/UserRedux';
import { Biometrics, BIOMETRIC_CREDENTIALS_KEY, HAS_BIOMETRICS_CREDENTIALS_KEY } from '@utils/Biometrics';
import { createLoginStore, renderLoginScreen, resetLoginLocale, settle } from './testing/renderLoginScreen';

/**
 * Queries instead of getting, because several cases expect no button and need null, not a thrown
 * error.
 */
const biometricButton = () => screen.queryByTestId('login-biometric-button');

afterEach(() => {
  cleanup();
  resetLoginLocale();
});

describe('biometric sign-in', () => {
  it.each([
    ['FaceID', 'faceId'],
    ['TouchID', 'touchId'],
    [null, 'androidFingerprint'],
  ] as const)(
    'after a stored sign-in shows the %s button and signs in behind the prompt',
    async (type, picture) => {
      // Saved through the real helper, so writing and reading back are tested together. The quotes
      // and the space in the password show that it returns unchanged.
      await Biometrics.saveBiometricCredentials('demo.player', 'Kiv "pw"');
      secureStorage.biometryType = type;
      const setup = createLoginStore();
      await renderLoginScreen(setup);
      expect(biometricButton()?.innerHTML).toContain(picture);

      fireEvent.click(biometricButton()!);
      // The credentials are read asynchronously behind the prompt, so LOGIN is not there yet when
      // the click returns.
      await waitFor(() =>
        expect(setup.dispatched.some((action) => action.type === UserTypes.LOGIN)).toBe(true),
      );
      const [login] = setup.dispatched.filter(isActionOf(UserActions, 'login'));
      expect([login.userName, login.password]).toEqual(['demo.player', 'Kiv "pw"']);
      expect(typeof login.callbacks.failureCallback).toBe('function');
      // Comparing the whole list proves a single read, made with the prompt options. Mounting the
      // screen therefore must not touch the protected entry; only the press may.
      expect(secureStorage.reads).toEqual([
        { key: BIOMETRIC_CREDENTIALS_KEY, options: { prompt: { title: ' ', cancel: 'Cancel' } } },
      ]);
    },
  );

  it('leaves the screen as it was when the prompt is cancelled', async () => {
    await Biometrics.saveBiometricCredentials('demo.player', 'pw');
    // A cancelled prompt reaches the code as a failed read, so the rejection must end quietly with
    // the button still there for another try.
    secureStorage.failReadsWith(new Error('User canceled the operation'));
    const setup = createLoginStore();
    await renderLoginScreen(setup);
    fireEvent.click(biometricButton()!);
    await settle();
    expect(setup.dispatched.map((action) => action.type)).not.toContain(UserTypes.LOGIN);
    expect(biometricButton()).not.toBeNull();
  });

  it('signs nobody in when the flag outlived the entry', async () => {
    // Only the flag is written, with no credentials behind it. The button is there to be clicked,
    // but the read finds nothing to sign in with.
    await keyValueStorage.setItem(HAS_BIOMETRICS_CREDENTIALS_KEY, 'hasCredentials');
    const setup = createLoginStore();
    await renderLoginScreen(setup);
    fireEvent.click(biometricButton()!);
    await settle();
    expect(setup.dispatched.map((action) => action.type)).not.toContain(UserTypes.LOGIN);
  });

  it('shows no button before a first sign-in', async () => {
    await renderLoginScreen(createLoginStore());
    expect(biometricButton()).toBeNull();
  });

  it('shows no button where the device has no biometrics (browser), whatever a flag says', async () => {
    // The flag is set as well, so the missing button can only be due to the lack of support.
    biometricSupport.isSupported = false;
    await keyValueStorage.setItem(HAS_BIOMETRICS_CREDENTIALS_KEY, 'hasCredentials');
    await renderLoginScreen(createLoginStore());
    expect(biometricButton()).toBeNull();
  });
});
