/*
 * Lets the user challenge the same opponent again inside a modal, with the opponent and metric
 * fixed by the caller. The create-challenge state in the store decides the content: the session
 * type choice while `completed` is falsy, the closing view once it is truthy. This component only
 * reads that state, so the switch comes from the store and not from a callback.
 */
import { useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { selectCreateChallenge } from '@store/ChallengesRedux';
import { BasicText } from '@widgets/BasicText';
import { KivModal } from '@widgets/KivModal';
import {
  CreateChallengeCompleted,
  SelectSessionTypeToCreateChallenge,
  type PlayerInfoRecord,
} from '../CreateChallengeModal';
import { resultStyles as styles } from './styles';

export interface RematchModalProps {
  isVisible: boolean;
  onClose: () => void;
  onModalHide: () => void;
  opponent: PlayerInfoRecord;
  playerId: number | string | undefined;
  /**
   * May be undefined, as may `playerId`; both reach the session type choice as an empty string.
   */
  metricKey: string | undefined;
}

/** The same metric against the same player, the user always the challenger: only the session type is chosen. */
export function RematchModal({
  isVisible,
  onClose,
  onModalHide,
  opponent,
  playerId,
  metricKey,
}: RematchModalProps) {
  // `error` is used only once `completed` is truthy, when the closing view receives it.
  const { completed, error } = useSelector(selectCreateChallenge);
  return (
    <KivModal
      isVisible={isVisible}
      onDismiss={onClose}
      onModalHide={onModalHide}
      style={completed ? styles.rematchModalDone : styles.rematchModal}
      containerStyle={completed ? undefined : styles.rematchInner}
      testID="rematch-modal"
    >
      {completed ? (
        <CreateChallengeCompleted error={error} modalStyle={false} />
      ) : (
        <>
          <BasicText
            text={localizer.t('social.challenge.create_challenge').toUpperCase()}
            style={styles.rematchTitle}
          />
          <SelectSessionTypeToCreateChallenge
            playerId={playerId ?? ''}
            playerInfo={opponent}
            selectedMetric={metricKey ?? ''}
          />
        </>
      )}
    </KivModal>
  );
}
