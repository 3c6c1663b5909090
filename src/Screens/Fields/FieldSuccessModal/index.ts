export { FieldSuccessModal } from './FieldSuccessModal';
