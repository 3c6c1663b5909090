export { FadingOut } from './FadingOut';
