export { VectorIcon, type VectorIconSpec } from './VectorIcon';
