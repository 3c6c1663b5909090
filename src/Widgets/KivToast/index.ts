export { KivToastStrip } from './KivToastStrip';
