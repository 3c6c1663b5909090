/*
 * Radio group for the player's competition level. The parent owns the chosen value: a press
 * reports the level through onSelect, and the mark moves once the new value comes back as a prop.
 * The label's information icon calls onInfo, leaving the explanation to the parent.
 */
import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { RadioButton } from '@widgets/RadioButton';
import { playerLevel } from '@utils/pickLists';
import { FormLabel } from './FormLabel';
import { personalDataFormStyles as styles } from './PersonalDataForm.styles';

/**
 * Holds catalogue keys rather than texts, so the labels are looked up at each render in the
 * language of that moment. The order is the order on screen.
 */
const LEVELS = [
  { value: playerLevel.PROFESSIONAL, key: 'registration.pro' },
  { value: playerLevel.SEMI_PROFESSIONAL, key: 'registration.semi_pro' },
  { value: playerLevel.AMATEUR, key: 'registration.amateur' },
] as const;

export interface CompetitionLevelFieldProps {
  /**
   * Compared strictly with each level's value; one that matches none leaves all three buttons
   * unselected.
   */
  value: string;
  onSelect: (level: string) => void;
  onInfo: () => void;
}

/** The three competition levels, one of which is chosen. */
export function CompetitionLevelField({ value, onSelect, onInfo }: CompetitionLevelFieldProps) {
  return (
    <View style={styles.field} accessibilityRole="radiogroup">
      <FormLabel
        text={localizer.t('registration.competition_level')}
        onInfo={onInfo}
        infoLabel="registration.competition_level_info"
        infoTestID="competition-level-info"
      />
      {LEVELS.map((level) => (
        <View key={level.value} style={styles.levelRow}>
          <BasicText text={localizer.t(level.key)} style={styles.levelText} />
          <RadioButton
            selected={value === level.value}
            onPress={() => onSelect(level.value)}
            accessibilityLabel={localizer.t(level.key)}
            testID={`competition-level-${level.value}`}
          />
        </View>
      ))}
    </View>
  );
}
