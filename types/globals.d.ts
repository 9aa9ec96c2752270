/** Build settings inlined by the bundler (see scripts/buildSettings.cjs). */
declare const __ZELMORA_BUILD__: {
  operatorBaseUrl: string;
  webPlatformName: 'android' | 'ios';
  mapTileUrl: string;
  mapDirectionsOrigin: string;
  placeholderPictureOrigin: string;
};

declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
