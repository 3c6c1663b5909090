/*
 * Form field for the birth date, controlled by its parent. The parent holds the date as text and
 * decides whether the picker shows; this component turns the text into a date for the picker and
 * the picked date back into text. Both directions use the pattern of the current language.
 */
import { TouchableOpacity, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { DatePicker } from '@platform/datePicker';
import { BasicText } from '@widgets/BasicText';
import { dateOfText, textOfDate } from './birthDateText';
import { FieldError, FormLabel } from './FormLabel';
import { personalDataFormStyles as styles } from './PersonalDataForm.styles';

/**
 * Months count from 0, so this is 1 January, at midnight local time.
 */
export const FIRST_BIRTH_DATE = new Date(1950, 0, 1);

export interface BirthDateFieldProps {
  /** In the current language's pattern; "" while none is set. */
  value: string;
  /**
   * Catalogue key, not finished text; FieldError looks it up.
   */
  error?: string;
  isPickerShown: boolean;
  onTogglePicker: () => void;
  onPickerClosed: () => void;
  /**
   * Gets the picked date already written in the current language's pattern.
   */
  onDateText: (text: string) => void;
}

/** The birth date: a field that shows or hides the picker, which offers 1 January 1950 to today. */
export function BirthDateField({
  value,
  error,
  isPickerShown,
  onTogglePicker,
  onPickerClosed,
  onDateText,
}: BirthDateFieldProps) {
  // Reading and writing must share this pattern, or a date just picked could not be read back from
  // value.
  const format = localizer.t('registration.birth_date_format');
  // Taken anew on each render. It is the latest date on offer and also the picker's starting point
  // when value holds no readable date.
  const today = new Date();
  // An empty value falls back to the placeholder, which the accessibility label then reads out
  // too.
  const shownText = value || localizer.t('registration.birth_date_placeholder');
  return (
    <View style={styles.field}>
      <FormLabel text={localizer.t('registration.birth_date')} />
      <TouchableOpacity
        style={styles.dateField}
        onPress={onTogglePicker}
        accessibilityRole="button"
        accessibilityLabel={`${localizer.t('registration.birth_date')}, ${shownText}`}
        aria-expanded={isPickerShown}
        testID="birth-date-field"
      >
        <BasicText text={shownText} style={value ? styles.dateText : styles.datePlaceholder} />
      </TouchableOpacity>
      {isPickerShown ? (
        <DatePicker
          value={dateOfText(value, format) ?? today}
          minimumDate={FIRST_BIRTH_DATE}
          maximumDate={today}
          onDateSet={(date) => onDateText(textOfDate(date, format))}
          onClose={onPickerClosed}
          accessibilityLabel={localizer.t('registration.birth_date')}
          testID="birth-date-picker"
        />
      ) : null}
      <FieldError error={error} testID="birth-date-error" />
    </View>
  );
}
