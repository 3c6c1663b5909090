export { ShareGroupModal, type ShareGroupData, type ShareGroupModalProps } from './ShareGroupModal';
