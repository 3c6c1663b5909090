export { KivToast } from './KivToast';
