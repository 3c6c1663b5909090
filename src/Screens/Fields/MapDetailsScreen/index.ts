export { MapDetailsScreenWithProps } from './MapDetailsScreenWithProps';
