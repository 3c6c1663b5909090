export { FieldItem, isSameField } from './FieldItem';
