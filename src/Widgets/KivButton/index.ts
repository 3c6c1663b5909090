export { KivButton } from './KivButton';
