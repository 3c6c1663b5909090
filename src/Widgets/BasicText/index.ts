export { BasicText, type BasicTextProps } from './BasicText';
