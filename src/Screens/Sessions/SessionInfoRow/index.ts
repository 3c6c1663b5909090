export { SessionInfoRow, type SessionInfoRowProps } from './SessionInfoRow';
