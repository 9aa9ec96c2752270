import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapViewProps } from './MapView.types';

/** The phones' map: Google's, with the native callouts. */
export function MapView({ initialRegion, markers, style }: MapViewProps) {
  return (
    <NativeMap provider={PROVIDER_GOOGLE} initialRegion={initialRegion} style={style}>
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          onCalloutPress={marker.onCalloutPress}
        />
      ))}
    </NativeMap>
  );
}
