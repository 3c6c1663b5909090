export { BoosterCarousel, type BoosterCarouselProps } from './BoosterCarousel';
export { BoosterCard, type BoosterCardProps, type BoosterRecord } from './BoosterCard';
export { boostersMap, boosterEntry, type BoosterEntry } from './boostersMap';
