/*
 * Draws the deletion flow that useDeleteAccountScreen runs. A spinner covers the token's check, a
 * modal asks the question, and then either the deleted body or the error panel appears. The hook's
 * flags choose between these, while the store's fetching flags drive the spinners and disable the
 * button. Both modals stay in the tree and open through isVisible, which lets the question report
 * its hiding before the panel opens.
 */
import { ActivityIndicator, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import type { ScreenProps } from '@navigation/routeParams';
import { useLocaleVersion } from '@navigation/useLocaleVersion';
import { selectDeleteAccountState, selectIsFetching } from '@store/UserRedux';
import { BasicButton } from '@widgets/BasicButton';
import { KivHeader } from '@widgets/KivHeader';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { RequestErrorModal } from '../common/RequestErrorWarning';
import { DeleteAccountConfirmation } from './DeleteAccountConfirmation';
import { deleteAccountStyles as styles } from './DeleteAccountScreen.styles';
import { useDeleteAccountScreen } from './useDeleteAccountScreen';

const CHECK_SPINNER_SIZE = 100;

/** Opened from the mailed deletion link. */
export function DeleteAccountScreen({ route }: ScreenProps<'DeleteAccountScreen'>) {
  useLocaleVersion();
  // Carries two separate flags: validateToken.fetching shows the large spinner during the check,
  // and fetching disables the "understand" button while the deletion request runs.
  const deleteAccount = useSelector(selectDeleteAccountState);
  // While this is set, a small spinner takes the place of the "understand" button, so it can't be
  // pressed meanwhile.
  const isFetching = useSelector(selectIsFetching);
  // params may be missing, and the hook treats that as an error. It keeps the token of the first
  // render, so later params start no new check.
  const flow = useDeleteAccountScreen(route.params?.token);
  return (
    <ScreenContainer style={styles.screen} testID="delete-account-screen">
      <KivHeader hideLeft hideRight />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header" testID="delete-account-title">
          {localizer.t(flow.titleKey).toUpperCase()}
        </Text>
        {deleteAccount.validateToken.fetching ? (
          <ActivityIndicator
            size={CHECK_SPINNER_SIZE}
            color={Palette.white}
            testID="delete-account-checking"
          />
        ) : null}
        {flow.isDeleted ? (
          <View style={styles.deleted} testID="delete-account-deleted">
            <Text style={styles.warning}>{localizer.t('registration.warning_last_delete_account')}</Text>
            {isFetching ? (
              <ActivityIndicator size="small" color={Palette.white} />
            ) : (
              <BasicButton
                title="general.understand"
                size="large"
                disabled={deleteAccount.fetching}
                onPress={flow.understand}
                testID="delete-account-understand"
              />
            )}
          </View>
        ) : null}
      </View>
      <DeleteAccountConfirmation
        isVisible={flow.isConfirmationShown}
        onCancel={flow.goHome}
        onDeleteAccount={flow.onDeleteAccount}
        onHidden={flow.onConfirmationHide}
      />
      <RequestErrorModal isVisible={flow.isErrorPanelShown} goHome={flow.goHome} />
    </ScreenContainer>
  );
}
