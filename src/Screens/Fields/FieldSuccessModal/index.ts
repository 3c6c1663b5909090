export { FieldSuccessModal, type FieldSuccessModalProps } from './FieldSuccessModal';
