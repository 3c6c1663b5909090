export { useModalPresence } from './useModalPresence';
