export { SessionInfoRow } from './SessionInfoRow';
