/*
 * Draws a switch between two labels and derives the colours of all three from one flag. It keeps
 * no state: a toggle only calls the parent, and the row changes once the parent passes the new
 * flag back.
 */
import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { KivSwitch } from '@widgets/KivSwitch';
import { Palette } from '@styles/Palette';
import { sessionWithKivStyles as styles } from './styles';

export interface ConditionSwitchRowProps {
  isIndoor: boolean;
  /**
   * Declared without a parameter, so the handler works out the new side from its own state and not
   * from a value sent by the switch.
   */
  onToggle: () => void;
}

/** Outdoor on the left in pink, indoor on the right in blue; the label of the side not chosen is gray. */
export function ConditionSwitchRow({ isIndoor, onToggle }: ConditionSwitchRowProps) {
  // Exactly one label is coloured at a time, in the same colour the switch has on that side.
  return (
    <View style={styles.switchRow}>
      <BasicText
        text={localizer.t('sessions.outdoor').toUpperCase()}
        style={[styles.switchLabel, { color: isIndoor ? Palette.gray : Palette.pink }]}
        testID="condition-outdoor-label"
      />
      <KivSwitch
        switchProps={{
          value: isIndoor,
          onValueChange: onToggle,
          backgroundActive: Palette.mariner,
          backgroundInactive: Palette.pink,
          circleActiveColor: Palette.white,
          circleInActiveColor: Palette.white,
        }}
        accessibilityLabel={localizer.t('sessions.indoor')}
        testID="condition-switch"
      />
      <BasicText
        text={localizer.t('sessions.indoor').toUpperCase()}
        style={[styles.switchLabel, { color: isIndoor ? Palette.mariner : Palette.gray }]}
        testID="condition-indoor-label"
      />
    </View>
  );
}
