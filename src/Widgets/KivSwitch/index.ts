export {
  KivSwitch,
  kivSwitchDefaultSwitchProps,
  type KivSwitchProps,
  type KivSwitchSettings,
} from './KivSwitch';
