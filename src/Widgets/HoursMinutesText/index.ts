export { HoursMinutesText } from './HoursMinutesText';
