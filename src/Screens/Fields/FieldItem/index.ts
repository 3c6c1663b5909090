export { FieldItem, isSameField, type FieldItemProps } from './FieldItem';
