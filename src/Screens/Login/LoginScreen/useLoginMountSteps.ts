import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { ImageSource } from '@assets/Images';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import { UserActions } from '@store/UserRedux';
import { Biometrics } from '@utils/Biometrics';
import { Intercom } from '@utils/Intercom';
import { requestBluetoothPermissions } from '@utils/permissionRequests';

export interface LoginMountState {
  /** The biometric button's picture once stored credentials were found; undefined hides the button. */
  biometricImage: ImageSource | undefined;
  isBluetoothUnauthorized: boolean;
}

async function findBiometricImage(): Promise<ImageSource | undefined> {
  if (!(await Biometrics.hasBiometricsCredentials())) return undefined;
  return Biometrics.getBiometricImage(await Biometrics.getSupportedBiometryType());
}

/**
 * The steps of the sign-in screen's first drawing: the configuration, the support chat's visitor, the Bluetooth
 * permissions, the biometric button, and a `fetching` flag left raised in the saved state lowered.
 */
export function useLoginMountSteps(): LoginMountState {
  const dispatch = useDispatch();
  const [biometricImage, setBiometricImage] = useState<ImageSource | undefined>(undefined);
  const [isBluetoothUnauthorized, setIsBluetoothUnauthorized] = useState(false);

  useEffect(() => {
    let isMounted = true;
    dispatch(ConfigurationActions.getNonProtectedConfig());
    void Intercom.loginUnidentifiedUser();
    // A request that fails shows nothing; only permissions refused show the modal.
    void requestBluetoothPermissions((isGranted) => {
      if (isMounted && !isGranted) setIsBluetoothUnauthorized(true);
    });
    void findBiometricImage().then((image) => {
      if (isMounted && image !== undefined) setBiometricImage(image);
    });
    dispatch(UserActions.fetching(false));
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  return { biometricImage, isBluetoothUnauthorized };
}
