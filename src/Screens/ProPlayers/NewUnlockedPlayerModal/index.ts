export { NewUnlockedPlayerModal, type NewUnlockedPlayerModalProps } from './NewUnlockedPlayerModal';
