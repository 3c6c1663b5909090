export { KivScreenTitle } from './KivScreenTitle';
