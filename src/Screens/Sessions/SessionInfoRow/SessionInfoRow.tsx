import { View } from 'react-native';
import { BasicText } from '@widgets/BasicText';
import { sessionInfoRowStyles as styles } from './styles';

export interface SessionInfoRowProps {
  /** Already looked up, with its separator (": "). */
  label: string;
  value: string;
  hasDivider?: boolean;
  testID?: string;
}

/** One line of a session's summary card: a bold label and its value. */
export function SessionInfoRow({ label, value, hasDivider = false, testID }: SessionInfoRowProps) {
  return (
    <View style={[styles.row, hasDivider && styles.divider]} testID={testID}>
      <BasicText text={label} style={styles.label} />
      <BasicText text={value} style={styles.value} numberOfLines={1} />
    </View>
  );
}
