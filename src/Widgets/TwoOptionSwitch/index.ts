export { TwoOptionSwitch, type TwoOption, type TwoOptionSwitchProps } from './TwoOptionSwitch';
