export { adjustableProps } from './adjustableProps';
