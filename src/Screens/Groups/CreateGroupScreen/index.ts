export { CreateGroupScreen, type CreateGroupScreenProps } from './CreateGroupScreen';
