export { HeaderFloatingButton } from './HeaderFloatingButton';
