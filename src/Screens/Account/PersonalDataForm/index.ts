export { PersonalDataForm } from './PersonalDataForm';
export { usePersonalDataForm, type PersonalDataValues } from './usePersonalDataForm';
export { birthDateTextOfRecord } from './birthDateText';
