export { FieldHeatMap, type FieldHeatMapProps, type PitchHalf } from './FieldHeatMap';
export { HeatMap, heatMapScript, type HeatMapProps } from './HeatMap';
export { heatmapInputGenerator, HEAT_GRADIENT } from './heatmapInputGenerator';
export { processPoints, readHeatmapPoints } from './heatMapPoints';
export { PITCH_SIZES, pitchSizesFor, shortSideOf, type PitchSizes } from './pitchSizes';
