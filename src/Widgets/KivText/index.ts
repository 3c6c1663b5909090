export { KivText } from './KivText';
