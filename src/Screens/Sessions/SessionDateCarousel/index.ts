export { SessionDateCarousel, type SessionDateCarouselProps } from './SessionDateCarousel';
