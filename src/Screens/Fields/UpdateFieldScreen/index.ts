export { UpdateFieldScreen, type UpdateFieldScreenProps } from './UpdateFieldScreen';
