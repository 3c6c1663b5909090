export { EvolutionChart } from './EvolutionChart';
export type { EvolutionPoint, TrackedArea } from './evolutionSeries';
