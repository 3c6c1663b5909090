export { UpdateFieldScreen } from './UpdateFieldScreen';
