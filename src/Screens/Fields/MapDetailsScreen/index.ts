export { MapDetailsScreen, type MapDetailsScreenProps } from './MapDetailsScreen';
export { MapDetailsScreenWithProps } from './MapDetailsScreenWithProps';
