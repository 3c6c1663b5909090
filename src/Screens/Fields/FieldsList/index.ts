export { FieldsList, type FieldsListProps } from './FieldsList';
