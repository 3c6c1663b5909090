export { BoosterCarousel } from './BoosterCarousel';
