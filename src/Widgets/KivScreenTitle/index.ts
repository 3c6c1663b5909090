export { KivScreenTitle, type KivScreenTitleProps } from './KivScreenTitle';
