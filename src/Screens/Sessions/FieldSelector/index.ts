export { FieldSelectorScreen } from './FieldSelectorScreen';
