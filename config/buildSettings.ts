/** Settings fixed when the app is built (inlined by the bundler; see scripts/buildSettings.cjs). */
export type BuildSettings = {
  /** Origin of the operator host: self-care backend, content server and payment pages. */
  operatorBaseUrl: string;
  webPlatformName: 'android' | 'ios';
  /** The map's raster tiles, with {z}, {x} and {y} in their places. */
  mapTileUrl: string;
  /** Origin of the map service's web site, whose directions page a place's callout opens. */
  mapDirectionsOrigin: string;
  /** Origin of the placeholder-picture service of the shop's carousel. */
  placeholderPictureOrigin: string;
};

const DEFAULTS: BuildSettings = {
  operatorBaseUrl: 'http://127.0.0.1:4780',
  webPlatformName: 'android',
  mapTileUrl: 'http://127.0.0.1:4780/tiles/{z}/{x}/{y}.png',
  mapDirectionsOrigin: 'http://127.0.0.1:4780',
  placeholderPictureOrigin: 'http://127.0.0.1:4780',
};

export const buildSettings: BuildSettings =
  typeof __ZELMORA_BUILD__ === 'object' && __ZELMORA_BUILD__ !== null
    ? { ...DEFAULTS, ...__ZELMORA_BUILD__ }
    : DEFAULTS;

/** The app version the version check reports. */
export const APP_VERSION = '4.0.2';
