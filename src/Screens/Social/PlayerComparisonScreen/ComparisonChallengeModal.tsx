/*
 * Wraps the making of a challenge in a modal whose content follows the store. While
 * createChallenge is not completed it shows the choice of session kind, and once it is completed
 * it shows the result, with the error if there is one. The parent owns the visibility; this
 * component only asks to be closed and resets the shared state afterwards.
 */
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import type { RankingEntry } from '@records/rankingEntry';
import { ChallengesActions, selectChallengesState } from '@store/ChallengesRedux';
import { BasicText } from '@widgets/BasicText';
import { KivModal } from '@widgets/KivModal';
import {
  CreateChallengeCompleted,
  SelectSessionTypeToCreateChallenge,
} from '../../Challenges/CreateChallengeModal';
import { comparisonScreenStyles as styles } from './styles';

export interface ComparisonChallengeModalProps {
  isVisible: boolean;
  onClose: () => void;
  opponent: RankingEntry;
  playerId?: number | string;
  metricName: string;
}

/** The challenge on one metric: pick game or training and send, then the outcome of the send. */
export function ComparisonChallengeModal({
  isVisible,
  onClose,
  opponent,
  playerId,
  metricName,
}: ComparisonChallengeModalProps) {
  const dispatch = useDispatch();
  // This state lives in the store, not in the modal, so it would outlast a closing if it were not
  // cleaned.
  const { createChallenge } = useSelector(selectChallengesState);
  // Reset once it has gone, so the next opening starts again at the choice of the session kind.
  const clean = () => dispatch(ChallengesActions.cleanCreateChallenge());
  // Every way of closing calls onClose alone. Cleaning there as well would clear the completed
  // flag early and swap the result for the choice while the modal is still leaving the screen.
  return (
    <KivModal
      isVisible={isVisible}
      onDismiss={onClose}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      onModalHide={clean}
      style={createChallenge.completed ? styles.resultModal : styles.challengeModal}
      containerStyle={styles.modalInner}
      testID="comparison-challenge-modal"
    >
      {createChallenge.completed ? (
        <CreateChallengeCompleted error={createChallenge.error} modalStyle={false} />
      ) : (
        <View style={styles.challengeBody}>
          <BasicText
            text={localizer.t('social.challenge.create_challenge').toUpperCase()}
            style={styles.modalTitle}
          />
          <SelectSessionTypeToCreateChallenge
            playerInfo={opponent}
            playerId={playerId}
            selectedMetric={metricName}
          />
        </View>
      )}
    </KivModal>
  );
}
