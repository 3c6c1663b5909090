export { KivHeader, type KivHeaderProps } from './KivHeader';
export { HeaderLogoContext, type HeaderImageKey } from './HeaderLogoContext';
