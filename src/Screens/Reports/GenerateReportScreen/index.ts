export { GenerateReportScreen } from './GenerateReportScreen';
