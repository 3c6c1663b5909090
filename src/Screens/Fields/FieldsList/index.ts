export { FieldsList } from './FieldsList';
