/*
 * Gathers the dialogs of the account data screen. It keeps no state: the visibility flags and
 * handlers come from the results of two hooks, one for the screen itself and one for the deletion.
 * After a successful save the way home has two steps: the dialog's button calls `hideSuccess`, and
 * `goHome` follows from `onHidden`.
 */
import { MessageModal } from '@widgets/MessageModal';
import { DataChangedModal } from '../common/DataChangedModal';
import { RequestErrorModal } from '../common/RequestErrorWarning';
import { DeleteAccountModal } from './DeleteAccountModal';
import { UnbondingModal } from './UnbondingModal';
import type { useDeletionRequest } from './useDeletionRequest';
import type { useUpdateAccountDataScreen } from './useUpdateAccountDataScreen';

/**
 * Upper case by style only, so the string itself stays as the catalogue gives it and tests can
 * find it unchanged.
 */
const UPPER_CASE = { textTransform: 'uppercase' } as const;

export interface AccountDataModalsProps {
  /**
   * Both results must be the ones the screen itself uses; calling the hooks again here would
   * create separate state.
   */
  screen: ReturnType<typeof useUpdateAccountDataScreen>;
  deletion: ReturnType<typeof useDeletionRequest>;
}

/** The account data screen's dialogs; each closes only through its own controls. */
export function AccountDataModals({ screen, deletion }: AccountDataModalsProps) {
  return (
    <>
      <DataChangedModal
        isVisible={screen.isSuccessShown}
        titleKey="registration.data_succesfully_changed"
        onDone={screen.hideSuccess}
        onHidden={screen.goHome}
        testID="account-data-changed"
      />
      <MessageModal
        isVisible={screen.isNoChangeShown}
        messageKey="registration.no_data_changed"
        messageStyle={UPPER_CASE}
        buttonSize="large"
        onPress={screen.hideNoChange}
        testID="no-data-changed"
      />
      <UnbondingModal
        isVisible={screen.isUnbondingShown}
        onCancel={screen.hideUnbonding}
        onUnbondingKiv={screen.onUnbondingKiv}
      />
      <DeleteAccountModal
        isVisible={deletion.isModalShown}
        isMailSent={deletion.isMailSent}
        onNo={deletion.answerNo}
        onRequestDeletion={deletion.requestDeletion}
        onUnderstand={deletion.understand}
        onDeleteAccountModalHide={deletion.onDeleteAccountModalHide}
      />
      <RequestErrorModal isVisible={deletion.isErrorPanelShown} goHome={screen.goHome} />
    </>
  );
}
