export { DatePickerItem } from './DatePickerItem';
