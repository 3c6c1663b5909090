export { HeaderFloatingButton, type HeaderFloatingButtonProps } from './HeaderFloatingButton';
