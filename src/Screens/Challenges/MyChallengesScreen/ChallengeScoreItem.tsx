import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { myChallengesStyles as styles } from './styles';

export interface ChallengeScoreItemProps {
  /** Catalogue key. */
  title: string;
  value?: number;
  testID?: string;
}

/** One tile of the score: its title over the count, empty before a score has come. */
export function ChallengeScoreItem({ title, value, testID }: ChallengeScoreItemProps) {
  return (
    <View style={styles.scoreItem} testID={testID}>
      <BasicText text={localizer.t(title)} style={styles.scoreTitle} />
      <BasicText
        text={value === undefined ? '' : String(value)}
        style={styles.scoreValue}
        testID={testID && `${testID}-value`}
      />
    </View>
  );
}
