/*
 * Connects the bonding flow, the Bluetooth state in the store and the not-found timer to the two
 * views and the modals. Devices found by the scan reach the list through the store; useBondingFlow
 * holds the selection, the current modal and the erase progress. Gaining focus starts Bluetooth,
 * losing it stops the scan and the timer, and unmounting also clears the Bluetooth state. The
 * screen is left by a navigation reset to home or to the session set-up.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { returnHomeReset, sessionWithKivReset } from '@navigation/navigationActions';
import { Routes } from '@navigation/routeNames';
import type { ScreenNavigation } from '@navigation/routeParams';
import { BleActions, selectBle } from '@store/BleRedux';
import { selectIsNonProtectedConfigFetched } from '@store/ConfigurationRedux';
import { selectErrorMessage, selectUserId } from '@store/UserRedux';
import { Intercom } from '@utils/Intercom';
import { useBackButton } from '@utils/useBackButton';
import { KivHeader } from '@widgets/KivHeader';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { getKivSerialNumber } from '../getKivSerialNumber';
import { BondingMainView } from './BondingMainView';
import { BondingModals } from './BondingModals';
import { EraseView } from './EraseView';
import { selectBondingBuyIds } from './selectBondingBuyIds';
import { useBondingFlow } from './useBondingFlow';
import { useNotFoundTimer } from './useNotFoundTimer';

export const BONDING_BUY_STORAGE_ID = 'bonding-buy-kiv';
const doNothing = () => {};

/** Pairs a tracker nearby with the player's account, then clears it or offers its stored session. */
export function BondingScreen() {
  const navigation = useNavigation<ScreenNavigation<'BondingScreen'>>();
  const dispatch = useDispatch();
  const ble = useSelector(selectBle);
  const userId = useSelector(selectUserId) ?? null;
  const errorMessage = useSelector(selectErrorMessage);
  // The carousel ids come from this configuration, so the buy link waits until it has been
  // fetched.
  const isBuyRowShown = useSelector(selectIsNonProtectedConfigFetched);
  const buyIds = useSelector(selectBondingBuyIds);
  const list = useMemo(() => Object.values(ble.devices), [ble.devices]);
  // Gets the number of devices as well as the Bluetooth state, since the message is meant for an
  // empty list.
  const notFound = useNotFoundTimer(ble.isAllOK, list.length);
  const flow = useBondingFlow(userId);

  // Takes the hardware back key and does nothing with it; the arrow in the header still goes back.
  useBackButton(doNothing);

  // Taken out by itself so that the focus effect depends on this function and not on the whole
  // timer object. A new callback makes the effect run again, which would stop the scan and start
  // Bluetooth anew.
  const { cancel: cancelNotFound } = notFound;
  useFocusEffect(
    useCallback(() => {
      dispatch(BleActions.bleInit());
      return () => {
        dispatch(BleActions.stopScan());
        cancelNotFound();
      };
    }, [cancelNotFound, dispatch]),
  );

  // Kept apart from the focus effect because losing focus, for example to the help screen, should
  // not wipe the Bluetooth state.
  useEffect(
    () => () => {
      dispatch(BleActions.stopScan());
      dispatch(BleActions.clearBleState());
    },
    [dispatch],
  );

  // Closes the modal and the erase view first, so neither is left over the next screen. The reset
  // goes to the parent navigator when there is one, because both targets lie outside this screen's
  // own stack.
  const leave = (target: 'home' | 'sessions') => {
    flow.setModal('none');
    flow.setErasing(false);
    const parent = navigation.getParent() ?? navigation;
    parent.dispatch(target === 'home' ? returnHomeReset() : sessionWithKivReset());
  };

  const downloadData = () => {
    // Navigation waits for the disconnect, so the session set-up does not find the tracker still
    // held by this screen.
    void flow.disconnect().then(() => leave('sessions'));
  };

  const goToHelpCenter = () => {
    // Navigating keeps this screen mounted, so the modal has to be hidden by hand or it would
    // cover the help page.
    notFound.setNotFoundShown(false);
    navigation.navigate(Routes.ContactWebView);
  };

  // The final true forces the carousel, so each press presents it again even if it was shown
  // before.
  const openBuyCarousel = () =>
    void Intercom.showCarousel({ storageId: BONDING_BUY_STORAGE_ID, carouselsIds: buyIds }, true);

  // One value picks among the four flow modals, so they exclude each other. On success it also
  // hides the content of the erase view, which stays mounted behind the modal while isErasing
  // holds.
  const { modal } = flow;
  return (
    <ScreenContainer
      onError={errorMessage !== ''}
      errorType={errorMessage}
      onErrorDismiss={flow.dismissError}
      testID="bonding-screen"
    >
      <KivHeader hideRight leftCallback={() => navigation.goBack()} />
      {flow.isErasing ? (
        <EraseView progress={flow.progress} isContentHidden={modal === 'success'} />
      ) : (
        <BondingMainView
          list={list}
          selectedId={flow.selected?.id ?? null}
          onCheck={flow.toggle}
          isAdding={flow.isAdding}
          onAdd={() => flow.setModal('confirmation')}
          isBuyRowShown={isBuyRowShown}
          onBuy={openBuyCarousel}
        />
      )}
      <BondingModals
        serialNumber={flow.selected ? getKivSerialNumber(flow.selected) : ''}
        shown={{
          confirmation: modal === 'confirmation',
          storedData: modal === 'storedData',
          success: modal === 'success',
          eraseFailed: modal === 'eraseFailed',
          notFound: notFound.isNotFoundShown,
          bluetoothOff: ble.bleState === 'PoweredOff',
          bluetoothUnauthorized: ble.bleState === 'Unauthorized',
          locationOff: !ble.isLocationPermissionsOk,
        }}
        on={{
          confirm: flow.confirm,
          cancel: () => flow.setModal('none'),
          downloadData,
          deleteData: flow.deleteData,
          // Reached from the success modal and from the failed erase, so going home does not imply
          // that the tracker is empty.
          done: () => leave('home'),
          retryErase: flow.retryErase,
          goToHelpCenter,
          searchAgain: notFound.start,
          retryInit: () => dispatch(BleActions.bleInit()),
        }}
      />
    </ScreenContainer>
  );
}
