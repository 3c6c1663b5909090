export { getHeaderImage, getHeaderImageKey, selectHeaderImageKey } from './getHeaderImage';
export { HeaderLogoProvider } from './HeaderLogoProvider';
