export { modalPresenceStyles } from './styles';
export { useModalPresence } from './useModalPresence';
