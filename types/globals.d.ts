/** Build settings inlined by the bundler (see scripts/buildSettings.cjs). */
declare const __ZELMORA_BUILD__: {
  operatorBaseUrl: string;
  webPlatformName: 'android' | 'ios';
  mapTileUrl: string;
  mapDirectionsOrigin: string;
  placeholderPictureOrigin: string;
};

/** True in the end-to-end test builds only (phone builds inline false). */
declare const __ZELMORA_E2E__: boolean;

declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
