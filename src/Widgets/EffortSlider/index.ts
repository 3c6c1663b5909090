export { EffortSlider, type EffortSliderProps } from './EffortSlider';
