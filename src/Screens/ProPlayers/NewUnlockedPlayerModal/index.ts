export { NewUnlockedPlayerModal } from './NewUnlockedPlayerModal';
export { ProGradient } from './ProGradient';
