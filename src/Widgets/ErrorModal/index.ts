export { ErrorModal, type ErrorModalProps } from './ErrorModal';
export { errorModalStyles } from './styles';
