export { BasicText } from './BasicText';
