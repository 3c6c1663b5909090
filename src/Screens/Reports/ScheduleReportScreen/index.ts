export { ScheduleReportScreen } from './ScheduleReportScreen';
