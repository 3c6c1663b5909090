export { HealthPermissionsScreen, type HealthPermissionsScreenProps } from './HealthPermissionsScreen';
