export { DatePickerItem, type DatePickerItemProps } from './DatePickerItem';
