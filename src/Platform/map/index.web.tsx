export type * from './types';
export { NeutralMapSurface as MapView } from './NeutralMapSurface';

export type * from './movableMapTypes';
export { isPanGestureOver } from './movableMapTypes';
export { NeutralMovableMapSurface as MovableMapView } from './NeutralMovableMapSurface';
export { ResponderPanArea as PanGestureArea } from './ResponderPanArea';
