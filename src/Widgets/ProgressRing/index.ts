export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { ringArc } from './ringArc';
