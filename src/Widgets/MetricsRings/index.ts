export { MetricsRings, type MetricsRing, type MetricsRingsProps } from './MetricsRings';
export { ringArc } from './ringArc';
