export { CreateGroupScreen } from './CreateGroupScreen';
