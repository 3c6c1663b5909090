export { MAX_DESCRIPTION_LENGTH, SessionTextFields, type SessionTextFieldsProps } from './SessionTextFields';
