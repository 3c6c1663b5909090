/** One query parameter of a static map request; parameters are sent in the order given. */
export type StaticMapParameter = readonly [name: string, value: string];

/** What an image view needs to fetch the picture. */
export interface StaticMapImageSource {
  uri: string;
}

export interface StaticMapFacility {
  /**
   * The address of a static map image for the parameters, in their order, each value percent-encoded:
   * the map provider's image service on a phone, the stand-in's drawing in the browser.
   */
  imageSource(parameters: readonly StaticMapParameter[]): StaticMapImageSource;
}

/** The path of the static map image service; the stand-in answers at the same path. */
export const STATIC_MAP_PATH = '/maps/api/staticmap';
