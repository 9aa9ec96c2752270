import type { StyleProp, ViewStyle } from 'react-native';

/** The region a map opens on: its centre and how many degrees it spans each way. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapMarker = {
  /** Tells the markers apart; stable across drawings. */
  key: string;
  latitude: number;
  longitude: number;
  /** The callout's title and description. */
  title: string;
  description: string;
  /** A press on the marker's callout. */
  onCalloutPress: () => void;
};

/** A map without the device's position: a starting region and markers with callouts. */
export type MapViewProps = {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
};
