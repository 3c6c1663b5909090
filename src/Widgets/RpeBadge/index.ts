export { RpeBadge } from './RpeBadge';
