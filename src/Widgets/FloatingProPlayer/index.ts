export { FloatingProPlayer } from './FloatingProPlayer';
