import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { buildSettings } from '../config/buildSettings';
import type { MapViewProps } from './MapView.types';

// The marker pictures come with the bundle, not from leaflet's guess at a path.
const pin = L.icon({
  iconUrl: String(markerIcon),
  iconRetinaUrl: String(markerIcon2x),
  shadowUrl: String(markerShadow),
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

/** A marker's popup: its title and description as plain text; a press on it is the callout's. */
function popupContent(title: string, description: string, onPress: () => void): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('role', 'button');
  box.style.cursor = 'pointer';
  const heading = document.createElement('strong');
  heading.textContent = title;
  const detail = document.createElement('div');
  detail.textContent = description;
  box.append(heading, detail);
  box.addEventListener('click', onPress);
  return box;
}

/** The web's map: leaflet on the build's raster tiles. */
export function MapView({ initialRegion, markers, style }: MapViewProps) {
  const holder = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const layer = useRef<L.LayerGroup | null>(null);
  const start = useRef(initialRegion);

  useEffect(() => {
    const element = holder.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const { latitude, longitude, latitudeDelta, longitudeDelta } = start.current;
    const created = L.map(element, { attributionControl: false });
    created.fitBounds([
      [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
      [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
    ]);
    L.tileLayer(buildSettings.mapTileUrl, { maxZoom: 18 }).addTo(created);
    layer.current = L.layerGroup().addTo(created);
    map.current = created;
    return () => {
      created.remove();
      map.current = null;
      layer.current = null;
    };
  }, []);

  useEffect(() => {
    const group = layer.current;
    if (!group) return;
    group.clearLayers();
    for (const marker of markers) {
      L.marker([marker.latitude, marker.longitude], { icon: pin, title: marker.title })
        .bindPopup(popupContent(marker.title, marker.description, marker.onCalloutPress))
        .addTo(group);
    }
  }, [markers]);

  return <View ref={holder} style={style} testID="map" />;
}
