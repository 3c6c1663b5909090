export { UpdateFieldScreen, type UpdateFieldParams, type UpdateFieldScreenProps } from './UpdateFieldScreen';
