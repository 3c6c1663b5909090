export { HeatmapSelectorScreen } from './HeatmapSelectorScreen';
