export { MetricEvolutionScreen } from './MetricEvolutionScreen';
