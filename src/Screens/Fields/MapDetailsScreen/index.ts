export { MapDetailsScreen, type MapDetailsParams, type MapDetailsScreenProps } from './MapDetailsScreen';
export { MapDetailsScreenWithProps } from './MapDetailsScreenWithProps';
