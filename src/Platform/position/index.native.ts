import Geolocation from '@react-native-community/geolocation';
import { createPositionFacility, type GeolocationLike } from './createPositionFacility';

export type * from './types';
export { POSITION_QUERY_OPTIONS } from './types';

export const position = createPositionFacility(() => Geolocation as unknown as GeolocationLike);
