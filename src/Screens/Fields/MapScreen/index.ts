export { MapScreen, type MapScreenParams, type MapScreenProps } from './MapScreen';
