import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Routes } from '@navigation/routeNames';
import type { ScreenNavigation } from '@navigation/routeParams';
import { useCheckFirmware } from '@config/useCheckFirmware';
import { selectProtectedConfig } from '@store/ConfigurationRedux';
import { KivActions, selectKivInfo } from '@store/KivRedux';

/**
 * Whether the home screen offers the firmware update. The offer is made whenever the tracker record or
 * the firmware table changes and the record runs an older firmware; nothing else makes it, and a change
 * that does not pass leaves it as it is.
 */
export function useNewFirmwareOffer() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ScreenNavigation<'HomeScreen'>>();
  const kivInfo = useSelector(selectKivInfo);
  const firmwareTable = useSelector(selectProtectedConfig)?.KIV_FIRMWARE_VERSIONS;
  const check = useCheckFirmware();
  const [isOffered, setOffered] = useState(false);

  useEffect(() => {
    if (!check.isKivInfoEmpty(kivInfo) && check.isOldFirmware(kivInfo)) setOffered(true);
  }, [check, kivInfo, firmwareTable]);

  // Emptying the record keeps the offer from coming back until the home screen fetches it again.
  const onPress = useCallback(() => {
    dispatch(KivActions.clearKivInfo());
    setOffered(false);
    navigation.navigate(Routes.FirmwareUpdate);
  }, [dispatch, navigation]);
  const onDismiss = useCallback(() => setOffered(false), []);

  return { isOffered, onPress, onDismiss };
}
