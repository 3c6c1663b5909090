export { HeaderLogoProvider } from './HeaderLogoProvider';
