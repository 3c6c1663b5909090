/*
 * Offers two session sub-types as radio rows and reports the one pressed. The parent holds the
 * choice, and a mark moves only when selected comes back changed.
 */
import { TouchableOpacity, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { sessionSubType } from '@config/accessors';
import { BasicText } from '@widgets/BasicText';
import { RadioButton } from '@widgets/RadioButton';
import { personalSessionStyles as styles } from './styles';

export interface SubTypeChoiceProps {
  /**
   * A value matching neither row leaves both marks off. An empty text never counts as chosen, even
   * against an empty sub-type.
   */
  selected: string;
  onSelect: (subType: string) => void;
}

/** The gym and personal-training rows; a press anywhere on a row chooses it. */
export function SubTypeChoice({ selected, onSelect }: SubTypeChoiceProps) {
  // The order here is the order on screen. Each value also forms the row's translation key and
  // test ids, so a new sub-type needs a text under players.main.calendar.
  const subTypes = [sessionSubType.GYM, sessionSubType.TRAINING];
  return (
    <View style={styles.subTypes}>
      {subTypes.map((subType, index) => (
        <TouchableOpacity
          key={subType || index}
          style={[styles.subTypeRow, index > 0 && styles.secondSubTypeRow]}
          onPress={() => onSelect(subType)}
          accessibilityRole="radio"
          aria-checked={subType !== '' && subType === selected}
          testID={`sub-type-${subType}`}
        >
          {/* The mark only shows the choice; the row takes the press. */}
          <View style={styles.subTypeMark}>
            <RadioButton
              selected={subType !== '' && subType === selected}
              testID={`sub-type-radio-${subType}`}
            />
          </View>
          <BasicText text={localizer.t(`players.main.calendar.${subType}`)} style={styles.subTypeText} />
        </TouchableOpacity>
      ))}
    </View>
  );
}
