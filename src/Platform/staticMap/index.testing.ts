import { createStaticMap } from './createStaticMap';
import type { StaticMapParameter } from './types';

export type * from './types';
export { STATIC_MAP_PATH } from './types';

export const TEST_STATIC_MAP_ORIGIN = 'https://static-map.test';

const built = createStaticMap(() => TEST_STATIC_MAP_ORIGIN);

/** Builds addresses like the real ones and keeps the parameters of every request, in order. */
export const staticMap = {
  calls: [] as StaticMapParameter[][],
  imageSource(parameters: readonly StaticMapParameter[]) {
    staticMap.calls.push([...parameters]);
    return built.imageSource(parameters);
  },
  reset(): void {
    staticMap.calls.length = 0;
  },
};
