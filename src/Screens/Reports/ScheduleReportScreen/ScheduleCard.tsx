import { Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { KivCard } from '@widgets/KivCard';
import { KivSwitch } from '@widgets/KivSwitch';
import { Colors } from '@styles/Colors';
import { scheduleReportStyles as styles } from './ScheduleReportScreen.styles';

export interface ScheduleCardProps {
  title: string;
  text: string;
  isOn: boolean;
  /** A subscription change is running: the switch is grey and does not react. */
  isBusy: boolean;
  onTouch: () => void;
  testID: string;
}

const IDLE = {
  backgroundActive: Colors.chineseSilver,
  backgroundInactive: Colors.chineseSilver,
  circleActiveColor: Colors.cerisePink,
  circleInActiveColor: Colors.gray,
};
const BUSY = {
  backgroundActive: Colors.davysGrey,
  backgroundInactive: Colors.davysGrey,
  circleActiveColor: Colors.blackOlive,
  circleInActiveColor: Colors.blackOlive,
};

/** One subscription: its title, what it sends, and the switch that shows the stored flag. */
export function ScheduleCard({ title, text, isOn, isBusy, onTouch, testID }: ScheduleCardProps) {
  return (
    <KivCard containerProps={{ style: styles.card }}>
      <View style={styles.cardTop}>
        <Text style={styles.cardTitle}>{localizer.t(title)}</Text>
        <KivSwitch
          switchProps={{ value: isOn, disabled: isBusy, onValueChange: onTouch, ...(isBusy ? BUSY : IDLE) }}
          accessibilityLabel={localizer.t(title)}
          testID={testID}
        />
      </View>
      <Text style={styles.cardText}>{localizer.t(text)}</Text>
    </KivCard>
  );
}
