export { FieldHeatMap } from './FieldHeatMap';
export { PITCH_SIZES } from './pitchSizes';
