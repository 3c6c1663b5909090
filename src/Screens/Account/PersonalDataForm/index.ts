export { PersonalDataForm, type PersonalDataFormProps } from './PersonalDataForm';
export {
  usePersonalDataForm,
  measureUnitOf,
  type PersonalDataFormModel,
  type PersonalDataFormSetup,
  type PersonalDataValues,
} from './usePersonalDataForm';
export { birthDateTextOfRecord } from './birthDateText';
