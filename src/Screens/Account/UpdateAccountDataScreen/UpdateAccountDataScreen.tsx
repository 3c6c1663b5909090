/*
 * Lays out the account editing screen and wires two hooks to it, keeping no state of its own. One
 * hook supplies the field values, errors, save and tracker; the other runs the deletion flow. Both
 * are handed to the dialogs, while the fields read and write through the first hook's result,
 * passed to them as their host. The password and tracker rows lead to other screens by navigation.
 */
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { BasicText } from '@widgets/BasicText';
import { KivHeader } from '@widgets/KivHeader';
import { AccountFormFrame } from '../common/AccountFormFrame';
import { BusyButton } from '../common/BusyButton';
import { TextField } from '../common/LabelledFields';
import { PinkLink } from '../common/PinkLink';
import { AccountDataModals } from './AccountDataModals';
import { PasswordRow, TrackerRow } from './AccountRows';
import { updateAccountDataStyles as ownStyles } from './UpdateAccountDataScreen.styles';
import { useDeletionRequest } from './useDeletionRequest';
import { useUpdateAccountDataScreen } from './useUpdateAccountDataScreen';

/** The account's e-mail address and user name, the password change, the tracker and the deletion. */
export function UpdateAccountDataScreen({ navigation }: ScreenProps<'UpdateAccountData'>) {
  const screen = useUpdateAccountDataScreen();
  // Must follow the line above, because the deletion flow needs its goHome. It calls that once the
  // deletion modal has finished hiding, unless the request failed, in which case the error panel
  // opens instead.
  const deletion = useDeletionRequest(screen.goHome);
  return (
    <AccountFormFrame
      testID="update-account-data-screen"
      titleKey="registration.account_data"
      header={<KivHeader hideRight leftCallback={() => navigation.goBack()} />}
      modals={<AccountDataModals screen={screen} deletion={deletion} />}
    >
      <BasicText text={`ID: ${screen.playerId ?? ''}`} style={ownStyles.playerId} testID="player-id" />
      <TextField host={screen} name="email" labelKey="registration.email" isEmail />
      <TextField host={screen} name="user_name" labelKey="registration.user_name" />
      <PasswordRow onEdit={() => navigation.navigate(Routes.ChangePassword)} />
      <TrackerRow
        hasKivs={screen.hasKivs}
        tracker={screen.tracker}
        onUnbond={screen.showUnbonding}
        onConnect={() => navigation.navigate(Routes.BondingScreen)}
      />
      <BusyButton
        title="registration.save_changes"
        disabled={screen.isSaveDisabled}
        onPress={screen.save}
        testID="save-changes"
        spinnerTestID="save-spinner"
      />
      <PinkLink textKey="registration.delete_my_account" onPress={deletion.open} testID="delete-my-account" />
    </AccountFormFrame>
  );
}
