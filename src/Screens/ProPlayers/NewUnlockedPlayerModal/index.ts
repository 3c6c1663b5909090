export { NewUnlockedPlayerModal, type NewUnlockedPlayerModalProps } from './NewUnlockedPlayerModal';
export { PRO_GRADIENT } from './styles';
