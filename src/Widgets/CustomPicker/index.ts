export { CustomPicker, type CustomPickerItem, type CustomPickerProps } from './CustomPicker';
