export { ScreenContainer } from './ScreenContainer';
