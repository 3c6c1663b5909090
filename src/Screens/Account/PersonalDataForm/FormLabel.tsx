import { TouchableOpacity, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@styles/Palette';
import { VectorIcon } from '@widgets/VectorIcon';
import { personalDataFormStyles as styles } from './PersonalDataForm.styles';

const INFO_ICON_SIZE = 18;

/** A field label in capitals; with `onInfo`, an information icon beside it. */
export interface FormLabelProps {
  text: string;
  onInfo?: () => void;
  /** Catalogue key naming the information icon. */
  infoLabel?: string;
  infoTestID?: string;
}

export function FormLabel({ text, onInfo, infoLabel = '', infoTestID }: FormLabelProps) {
  if (!onInfo) return <BasicText text={text.toUpperCase()} style={styles.label} />;
  return (
    <View style={styles.labelRow}>
      <BasicText text={text.toUpperCase()} style={styles.labelInRow} />
      <TouchableOpacity
        onPress={onInfo}
        accessibilityRole="button"
        accessibilityLabel={localizer.t(infoLabel)}
        testID={infoTestID}
      >
        <VectorIcon
          icon={{ family: 'FontAwesome', name: 'info-circle' }}
          size={INFO_ICON_SIZE}
          color={Palette.white}
        />
      </TouchableOpacity>
    </View>
  );
}

/** The error line under a field: the looked-up key, or nothing. */
export function FieldError({ error, testID }: { error?: string; testID?: string }) {
  return <BasicText text={error ? localizer.t(error) : ''} style={styles.error} testID={testID} />;
}
