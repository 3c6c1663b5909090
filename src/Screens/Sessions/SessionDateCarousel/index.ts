export { SessionDateCarousel } from './SessionDateCarousel';
