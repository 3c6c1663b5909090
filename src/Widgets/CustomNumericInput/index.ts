export { CustomNumericInput } from './CustomNumericInput';
