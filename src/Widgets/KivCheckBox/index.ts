export { KivCheckBox } from './KivCheckBox';
