export { ShareGroupModal } from './ShareGroupModal';
