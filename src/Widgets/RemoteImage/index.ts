export { RemoteImage, type RemoteImageProps } from './RemoteImage';
