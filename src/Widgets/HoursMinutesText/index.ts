export { HoursMinutesText, type HoursMinutesTextProps } from './HoursMinutesText';
