export { HorizontalGradient, type HorizontalGradientProps } from './HorizontalGradient';
