export { SessionInsightScreen } from './SessionInsightScreen';
