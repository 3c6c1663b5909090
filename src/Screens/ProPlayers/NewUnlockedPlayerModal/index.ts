export { NewUnlockedPlayerModal, type NewUnlockedPlayerModalProps } from './NewUnlockedPlayerModal';
export { ProGradient } from './ProGradient';
