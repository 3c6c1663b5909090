export { TwoOptionSwitch } from './TwoOptionSwitch';
