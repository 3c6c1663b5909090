export { KivHeader, type KivHeaderProps } from './KivHeader';
export { getHeaderImage, getHeaderImageKey, type HeaderImageKey } from './getHeaderImage';
export type { HeaderMenuItem } from './HeaderMenu';
