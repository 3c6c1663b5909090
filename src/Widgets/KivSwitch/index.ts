export { KivSwitch } from './KivSwitch';
