export { EffortSlider } from './EffortSlider';
