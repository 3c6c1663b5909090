import { Routes } from '@navigation/routeNames';
import { withRouteProps } from '@navigation/withRouteProps';
import { MapDetailsScreen } from './MapDetailsScreen';

/** The pitch details of each stack, returning to the route that opened the map there. */
export const MapDetailsScreenWithProps = Object.freeze({
  home: withRouteProps(MapDetailsScreen, { popView: Routes.MyFieldsScreen }),
  sessions: withRouteProps(MapDetailsScreen, { popView: Routes.FieldSelector }),
});
