export type * from './types';
export { NeutralMapSurface as MapView } from './NeutralMapSurface';
