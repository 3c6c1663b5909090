export { HealthPermissionsScreen } from './HealthPermissionsScreen';
