export { RpeBadge, type RpeBadgeProps } from './RpeBadge';
