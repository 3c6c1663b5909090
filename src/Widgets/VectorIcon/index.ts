export { VectorIcon, type VectorIconProps, type VectorIconSpec } from './VectorIcon';
