export { MessageModal } from './MessageModal';
