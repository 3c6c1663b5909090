/*
 * Lays out the whole personal data form from a single model object that the screen creates and
 * passes in. The components here hold no state: values, errors, the open picker and the shown
 * modals are read from the model, and each edit calls back into it, which leads to the next
 * render. Free text is stored while typing and reported again on blur, while pickers and switches
 * store a complete choice at once. Since pickers open over their neighbours, the stacking order of
 * the fields matters as much as their order in the tree.
 */
import { ActivityIndicator, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { TEXT_LIMITS } from '@config/constants';
import { countryList } from '@utils/countries';
import { CustomPicker } from '@widgets/CustomPicker';
import { CustomTextInput } from '@widgets/CustomTextInput';
import { KivProfileImagePicker } from '@widgets/KivProfileImagePicker';
import { Palette } from '@styles/Palette';
import { TwoOptionSwitch } from '@widgets/TwoOptionSwitch';
import { BirthDateField } from './BirthDateField';
import { CompetitionLevelField } from './CompetitionLevelField';
import { FieldError, FormLabel } from './FormLabel';
import { CompetitionLevelModal, MeasureUnitModal } from './InformationModals';
import { MeasureFields } from './MeasureFields';
import { personalDataFormStyles as styles } from './PersonalDataForm.styles';
import type { PersonalDataFormModel, PickerName } from './usePersonalDataForm';

/**
 * The optional props carry what differs between the screens that use the form; everything that
 * changes while editing comes through the model.
 */
export interface PersonalDataFormProps {
  /**
   * Must come from usePersonalDataForm in the screen, because the screen also needs its submit; a
   * second call of the hook would have separate values and validate those instead.
   */
  form: PersonalDataFormModel;
  /** Address of the picture shown at first; none shows a "+". */
  initialProfileImage?: string | null;
  /** Catalogue key of the main position's placeholder; none when editing. */
  mainPositionPlaceholder?: string;
}

// The open picker's list is drawn above the fields below it and above the other pickers.
const layerOf = (form: PersonalDataFormModel, picker: PickerName, closedLayer: number) =>
  form.openPicker === picker ? 10 : closedLayer;

/**
 * Built once when the module loads, so these labels do not follow a later language change, unlike
 * the language and position items, which the model rebuilds. The code is added to the label: value
 * "HU" with label "Hungary" shows as "Hungary (HU)".
 */
const COUNTRY_ITEMS = countryList.map(({ value, label }) => ({ value, label: `${label} (${value})` }));

/**
 * A labelled text input for one of the two name values. Typing writes to the model through
 * setValue, leaving the field calls blur with the same name, and the error shown is the one the
 * model holds under that name.
 */
function NameField({
  form,
  name,
  labelKey,
}: {
  form: PersonalDataFormModel;
  /**
   * Indexes both values and errors and also ends the test IDs, as in "field-f_name" and
   * "error-f_name", so renaming a value changes those IDs too.
   */
  name: 'f_name' | 'l_name';
  labelKey: string;
}) {
  // The length limit applies while typing, through maxLength; the rules for names only check that
  // they are filled in, so a longer text set in another way would not be caught by them.
  return (
    <View style={styles.field}>
      <FormLabel text={localizer.t(labelKey)} />
      <CustomTextInput
        value={form.values[name]}
        onChangeText={(text) => form.setValue(name, text)}
        onBlur={() => form.blur(name)}
        maxLength={TEXT_LIMITS.PERSON_NAME}
        placeholder={labelKey}
        accessibilityLabel={localizer.t(labelKey)}
        testID={`field-${name}`}
      />
      <FieldError error={form.errors[name]} testID={`error-${name}`} />
    </View>
  );
}

/** The personal data form of registration step 2 and of the editing screen; its screen holds `form`. */
export function PersonalDataForm({
  form,
  initialProfileImage,
  mainPositionPlaceholder = '',
}: PersonalDataFormProps) {
  // The closed layers 3, 2 and 1 fall from top to bottom, so a higher picker can cover a lower
  // one; the open picker takes 10. With the country picker open the layers are 3, 10 and 1, and
  // its list covers the position picker below. A new picker needs its own closed layer in that
  // order. An empty main_position is passed as null, which stands for no choice, and a spinner
  // replaces the language picker while a language change is running, so no second one can be
  // started from it.
  const { values, errors } = form;
  return (
    <View style={styles.form} testID="personal-data-form">
      <KivProfileImagePicker
        userId={form.userId}
        currentProfileImage={initialProfileImage}
        onImageSelected={(image) => form.uploadPicture(image.base64)}
        loading={form.upload.fetching}
        uploaded={form.upload.completed}
      />
      <View style={[styles.field, { zIndex: layerOf(form, 'languagePicker', 3) }]}>
        {form.isModifyingLanguage ? (
          <View style={styles.spinnerBox} testID="language-spinner">
            <ActivityIndicator size="small" color={Palette.white} />
          </View>
        ) : (
          <CustomPicker
            label={localizer.t('registration.language').toUpperCase()}
            items={form.languageItems}
            value={values.language}
            onChange={form.changeLanguage}
            isOpen={form.openPicker === 'languagePicker'}
            onOpen={() => form.onOpenPicker('languagePicker')}
            testID="language-picker"
          />
        )}
      </View>
      <NameField form={form} name="f_name" labelKey="registration.first_name" />
      <NameField form={form} name="l_name" labelKey="registration.last_name" />
      <BirthDateField
        value={values.birth_date}
        error={errors.birth_date}
        isPickerShown={form.isDatePickerShown}
        onTogglePicker={form.toggleDatePicker}
        onPickerClosed={form.hideDatePicker}
        onDateText={form.setBirthDate}
      />
      <View style={[styles.field, { zIndex: layerOf(form, 'countryPicker', 2) }]}>
        <CustomPicker
          label={localizer.t('registration.country').toUpperCase()}
          items={COUNTRY_ITEMS}
          value={values.country}
          onChange={(code) => form.choose('country', code)}
          isOpen={form.openPicker === 'countryPicker'}
          onOpen={() => form.onOpenPicker('countryPicker')}
          testID="country-picker"
        />
        <FieldError error={errors.country} testID="error-country" />
      </View>
      <View style={styles.field}>
        <FormLabel text={localizer.t('registration.gender')} />
        <TwoOptionSwitch
          options={[
            { value: 'M', label: localizer.t('registration.male').toUpperCase() },
            { value: 'F', label: localizer.t('registration.female').toUpperCase() },
          ]}
          selected={values.gender}
          onSelect={form.changeGender}
          testID="gender-switch"
        />
      </View>
      <View style={styles.field}>
        <FormLabel text={localizer.t('registration.preferred_foot')} />
        <TwoOptionSwitch
          options={[
            { value: 0, label: localizer.t('registration.left').toUpperCase() },
            { value: 1, label: localizer.t('registration.right').toUpperCase() },
          ]}
          selected={values.preferred_foot}
          onSelect={(foot) => form.setValue('preferred_foot', foot)}
          testID="foot-switch"
        />
      </View>
      <View style={[styles.field, { zIndex: layerOf(form, 'positionPicker', 1) }]}>
        <CustomPicker
          label={localizer.t('registration.main_position').toUpperCase()}
          items={form.positionItems}
          value={values.main_position || null}
          onChange={(code) => form.choose('main_position', code)}
          isOpen={form.openPicker === 'positionPicker'}
          onOpen={() => form.onOpenPicker('positionPicker')}
          placeholder={mainPositionPlaceholder ? localizer.t(mainPositionPlaceholder) : ''}
          testID="position-picker"
        />
        <FieldError error={errors.main_position} testID="error-main_position" />
      </View>
      <MeasureFields
        measureUnit={form.measureUnit}
        isImperial={form.isImperial}
        steppers={form.steppers}
        onSelectUnit={form.selectMeasureUnit}
        onInfo={() => form.setIsMeasureUnitModalShown(true)}
      />
      <CompetitionLevelField
        value={values.competition_level}
        onSelect={(level) => form.setValue('competition_level', level)}
        onInfo={() => form.setIsCompetitionLevelModalShown(true)}
      />
      <CompetitionLevelModal
        isVisible={form.isCompetitionLevelModalShown}
        onDismiss={() => form.setIsCompetitionLevelModalShown(false)}
      />
      <MeasureUnitModal
        isVisible={form.isMeasureUnitModalShown}
        onDismiss={() => form.setIsMeasureUnitModalShown(false)}
      />
    </View>
  );
}
