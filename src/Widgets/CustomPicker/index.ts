export { CustomPicker } from './CustomPicker';
