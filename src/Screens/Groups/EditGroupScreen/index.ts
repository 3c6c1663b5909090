export { EditGroupScreen } from './EditGroupScreen';
