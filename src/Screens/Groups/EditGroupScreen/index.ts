export { EditGroupScreen, type EditGroupScreenProps } from './EditGroupScreen';
