export { EvolutionChart, type EvolutionChartProps } from './EvolutionChart';
export type { EvolutionPoint, TrackedArea } from './evolutionSeries';
