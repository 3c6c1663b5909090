export { useShortLink, type ShortLinkHook } from './useShortLink';
