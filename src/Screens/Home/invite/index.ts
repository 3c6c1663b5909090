export { useShortLink } from './useShortLink';
