export { HorizontalGradient } from './HorizontalGradient';
