/**
 * Whether this device can keep the sign-in credentials for biometric sign-in: an entry of secure storage that
 * only the phone's owner reads back (enrolled biometrics or the device passcode).
 */
export interface BiometricSupport {
  isAvailable(): boolean;
}
