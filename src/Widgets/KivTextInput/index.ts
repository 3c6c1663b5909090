export { KivTextInput } from './KivTextInput';
