/*
 * Draws the period buttons and, while the last session is chosen, a row of game type buttons below
 * them. The component holds no state: the chosen values come in as props and each press goes out
 * through onRange or onGameType. Since the game type lives with the caller, hiding its row does
 * not reset it.
 */
import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { ranges } from '@config/socialConstants';
import { KivFilterButtons } from '@widgets/KivFilterButtons';
import { KivSelectableButton } from '@widgets/KivSelectableButton';
import {
  GAME_TYPE_BUTTONS,
  RANGE_BUTTONS,
  type ComparisonGameType,
  type ComparisonRange,
} from './comparisonCardList';
import { comparisonScreenStyles as styles } from './styles';

export interface ComparisonSwitchesProps {
  range: ComparisonRange;
  gameType: ComparisonGameType;
  onRange: (range: ComparisonRange) => void;
  onGameType: (gameType: ComparisonGameType) => void;
}

/** The period, and for the last session also training or game. */
export function ComparisonSwitches({ range, gameType, onRange, onGameType }: ComparisonSwitchesProps) {
  // Selection is worked out again on each render by comparing every entry with the range prop, so
  // the highlight moves only after the caller passes a new range.
  const rangeButtons = RANGE_BUTTONS.map((entry) => ({
    textProps: { value: localizer.t(entry.label) },
    buttonProps: {
      // Runs for the selected button too; the caller decides whether a repeated choice has any
      // effect.
      onPress: () => onRange(entry.range),
      configs: { isSelected: entry.range === range },
      testID: `comparison-range-${entry.range}`,
    },
  }));
  return (
    <View>
      <KivFilterButtons buttons={rangeButtons} />
      {range === ranges.LAST_SESSION ? (
        <View style={styles.gameTypes}>
          {GAME_TYPE_BUTTONS.map((entry, index) => (
            <View key={entry.gameType} style={styles.gameTypeSlot}>
              {index > 0 ? <View style={styles.gameTypeGap} /> : null}
              <KivSelectableButton
                textProps={{ value: localizer.t(entry.label) }}
                buttonProps={{
                  onPress: () => onGameType(entry.gameType),
                  configs: { isSelected: entry.gameType === gameType },
                  style: styles.gameTypeButton,
                  testID: `comparison-game-type-${entry.gameType}`,
                }}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
