export { adjustableProps, type AdjustableOptions } from './adjustableProps';
