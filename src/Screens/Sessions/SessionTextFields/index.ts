export { SessionTextFields } from './SessionTextFields';
