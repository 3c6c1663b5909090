export { NewVersionModal } from './NewVersionModal';
