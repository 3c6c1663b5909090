import { Image, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { Images } from '@assets/Images';
import { CHALLENGE_IN_PROGRESS, MAX_AMOUNT_OF_CHALLENGES } from '@records/challengeRecord';
import { BasicText } from '@widgets/BasicText';
import { createChallengeStyles as styles } from './styles';

export interface CreateChallengeCompletedProps {
  /** "" or none for a created challenge, else the failure's code. */
  error?: string | null;
  /** The panel draws its own frame; callers that show it inside a modal pass false. */
  modalStyle?: boolean;
}

const TEXTS: Readonly<Record<string, string>> = {
  [CHALLENGE_IN_PROGRESS]: 'social.challenge.challenge_exist',
  [MAX_AMOUNT_OF_CHALLENGES]: 'social.challenge.challenge_max_amount',
};

/** Whether the challenge went out: success only for a created one, a warning with the code's text otherwise. */
export function CreateChallengeCompleted({ error = '', modalStyle = true }: CreateChallengeCompletedProps) {
  const isSuccess = error === '' || error === null;
  const key = isSuccess ? 'social.challenge.send_challenge_successfully' : TEXTS[error];
  return (
    <View style={[styles.completed, modalStyle && styles.completedFrame]} testID="create-challenge-completed">
      <Image source={isSuccess ? Images.ok : Images.warning} style={styles.completedImage} />
      <BasicText
        text={key ? localizer.t(key).toUpperCase() : ''}
        style={styles.completedText}
        testID={isSuccess ? 'create-challenge-success' : 'create-challenge-warning'}
      />
    </View>
  );
}
