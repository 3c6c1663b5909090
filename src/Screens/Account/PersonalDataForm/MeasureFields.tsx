/*
 * Draws the switch between the two measure systems and, below it, the height and weight steppers
 * of one of them. No value is held here: the texts come from the shared steppers object, each edit
 * goes back to it by stepper name, and the chosen unit goes up through a callback. The fields
 * change only when the parent passes a new isImperial, not at the tap itself. Feet and inches are
 * two steppers of one height, so they stand side by side under one label.
 */
import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { CustomNumericInput } from '@widgets/CustomNumericInput';
import { TwoOptionSwitch } from '@widgets/TwoOptionSwitch';
import { FormLabel } from './FormLabel';
import { STEPPERS, type StepperName } from './measureSteppers';
import { personalDataFormStyles as styles } from './PersonalDataForm.styles';
import type { MeasureSteppers } from './useMeasureSteppers';

export interface MeasureFieldsProps {
  /**
   * Only marks the selected option of the switch; which steppers are drawn depends on isImperial
   * alone, so the parent must derive both from the same unit.
   */
  measureUnit: string;
  isImperial: boolean;
  steppers: MeasureSteppers;
  onSelectUnit: (unit: 'MET' | 'IMP') => void;
  onInfo: () => void;
}

/**
 * One numeric field bound to one entry of STEPPERS. Each typed or stepped text goes to change,
 * which converts it at once if it is accepted, and the end of editing settles it. So 7 typed into
 * feet, past the maximum of 6, is still kept and, with 0 inches, gives a height of 2.13 m.
 */
function Stepper({ name, steppers, label }: { name: StepperName; steppers: MeasureSteppers; label: string }) {
  const { minimum, maximum, step, decimals } = STEPPERS[name];
  return (
    <CustomNumericInput
      value={steppers.texts[name]}
      minValue={minimum}
      maxValue={maximum}
      addValue={step}
      substractValue={step}
      toFixed={decimals}
      setValue={(text) => steppers.change(name, text)}
      onEndEditing={() => steppers.endEditing(name)}
      accessibilityLabel={label}
      testID={`stepper-${name}`}
    />
  );
}

/**
 * Upper-cases only the translated part, so unit symbols such as "kg" keep their case. It runs at
 * each render and so takes the text of the language then in force.
 */
const label = (key: string, unit: string) => `${localizer.t(key).toUpperCase()} (${unit})`;

/** The measure system switch and the height and weight steppers of the system the record holds. */
export function MeasureFields({
  measureUnit,
  isImperial,
  steppers,
  onSelectUnit,
  onInfo,
}: MeasureFieldsProps) {
  // The steppers drawn for each system must match the names that settledHeightAndWeight settles
  // for it: a stepper added here but not there would be sent without being settled.
  return (
    <>
      <View style={styles.field}>
        <FormLabel
          text={localizer.t('registration.measure_unit')}
          onInfo={onInfo}
          infoLabel="registration.measure_unit_info"
          infoTestID="measure-unit-info"
        />
        <TwoOptionSwitch<string>
          options={[
            { value: 'MET' as const, label: localizer.t('registration.metric').toUpperCase() },
            { value: 'IMP' as const, label: localizer.t('registration.imperial').toUpperCase() },
          ]}
          selected={measureUnit}
          onSelect={(unit) => onSelectUnit(unit === 'IMP' ? 'IMP' : 'MET')}
          testID="measure-unit-switch"
        />
      </View>
      {isImperial ? (
        <>
          <View style={styles.field}>
            <FormLabel text={label('registration.player_height', 'ft')} />
            <View style={styles.stepperRow}>
              <View style={styles.stepperColumn}>
                <Stepper name="feet" steppers={steppers} label={label('registration.player_height', 'ft')} />
              </View>
              <View style={styles.stepperGap} />
              <View style={styles.stepperColumn}>
                <Stepper
                  name="inches"
                  steppers={steppers}
                  label={label('registration.player_height', 'in')}
                />
              </View>
            </View>
          </View>
          <View style={styles.field}>
            <FormLabel text={label('registration.player_weight', 'lb')} />
            <Stepper name="pounds" steppers={steppers} label={label('registration.player_weight', 'lb')} />
          </View>
        </>
      ) : (
        <>
          <View style={styles.field}>
            <FormLabel text={label('registration.player_height', 'm')} />
            <Stepper name="height" steppers={steppers} label={label('registration.player_height', 'm')} />
          </View>
          <View style={styles.field}>
            <FormLabel text={label('registration.player_weight', 'kg')} />
            <Stepper name="weight" steppers={steppers} label={label('registration.player_weight', 'kg')} />
          </View>
        </>
      )}
    </>
  );
}
