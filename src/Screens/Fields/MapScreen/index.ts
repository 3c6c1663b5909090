export { MapScreen, type MapScreenProps } from './MapScreen';
