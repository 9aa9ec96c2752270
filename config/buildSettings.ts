/** Settings fixed when the app is built (inlined by the bundler; see scripts/buildSettings.cjs). */
export type BuildSettings = {
  /** Origin of the operator host: self-care backend, content server and payment pages. */
  operatorBaseUrl: string;
  webPlatformName: 'android' | 'ios';
};

const DEFAULTS: BuildSettings = {
  operatorBaseUrl: 'http://127.0.0.1:4780',
  webPlatformName: 'android',
};

export const buildSettings: BuildSettings =
  typeof __ZELMORA_BUILD__ === 'object' && __ZELMORA_BUILD__ !== null
    ? { ...DEFAULTS, ...__ZELMORA_BUILD__ }
    : DEFAULTS;

/** The app version the version check reports. */
export const APP_VERSION = '4.0.2';
