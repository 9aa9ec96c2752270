/*
 * Shows one collection of places either as a list or as map markers, with two tabs that flip
 * between them. The content hook supplies the places and the loading state; the chosen view is
 * separate local state, so it can change while the content still loads. Markers are derived from
 * the loaded places, and a press on a marker's callout hands its position to the directions link.
 * `kind` decides the collection, the titles and whether rows carry shop details.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { cardShadow, colours, fontFamily, radii } from '../../components/frame/look';
import { windowHeight } from '../../components/frame/windowSize';
import { operatorSettings } from '../../config/operatorSettings';
import { useTranslation } from '../../i18n/useTranslation';
import type { Navigator } from '../../navigation/goTo';
import { links } from '../../platform/links';
import { MapView } from '../../platform/MapView';
import type { MapMarker } from '../../platform/MapView.types';
import { useContent } from '../../services/useContent';
import type { NearestPlacesKind } from './nearestPlaceKinds';
import {
  dialAddress,
  directionsAddress,
  readPlaces,
  type NearbyPlace,
  type PlacePosition,
} from './nearestPlaces';

/**
 * Kept outside the component so that the same array is passed on each render; a literal in the
 * call would be a new array every time.
 */
const NO_PLACES: NearbyPlace[] = [];

/**
 * Asks first whether the device can open the address and does nothing if it can't. The caller does
 * not wait, so the catch keeps a failed check or opening from becoming an unhandled rejection.
 */
function openDirections(position: PlacePosition) {
  const address = directionsAddress(position);
  void links
    .canOpenURL(address)
    .then((can) => (can ? links.openURL(address) : undefined))
    .catch(() => undefined);
}

function ListIcon({ colour }: { colour: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M3 5h14M3 10h14M3 15h14" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function PinIcon({ colour }: { colour: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M10 18s6-6 6-10a6 6 0 0 0-12 0c0 4 6 10 6 10z" fill={colour} />
      <Circle cx={10} cy={8} r={2} fill={colours.white} />
    </Svg>
  );
}

/**
 * One colour drives both icon and label, while the underline comes from the style. The selected
 * state is also given to screen readers, which can't see either.
 */
function Tab({
  label,
  selected,
  onPress,
  icon,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  icon: 'list' | 'map';
}) {
  const colour = selected ? colours.brand : colours.darkText;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
    >
      {icon === 'list' ? <ListIcon colour={colour} /> : <PinIcon colour={colour} />}
      <KitText style={[styles.tabLabel, { color: colour }]}>{label}</KitText>
    </Pressable>
  );
}

/**
 * Name and address are shown for each kind; phone and working hours are added only when `rows` is
 * 'shop'. The texts turn shrinking off.
 */
function PlaceRow({ place, rows }: { place: NearbyPlace; rows: NearestPlacesKind['rows'] }) {
  return (
    <View style={styles.row} testID="place-row">
      <KitText style={styles.name} shrink={false}>
        {place.name}
      </KitText>
      <KitText style={styles.detail} shrink={false}>
        {place.address}
      </KitText>
      {rows === 'shop' && (
        <>
          <Pressable
            onPress={() => void links.openURL(dialAddress(place)).catch(() => undefined)}
            // A shop without a number shows an empty line: nothing for a screen reader or the keyboard.
            {...(place.phoneNumber
              ? { accessibilityRole: 'link', accessibilityLabel: place.phoneNumber }
              : { 'aria-hidden': true, focusable: false })}
            style={styles.phone}
            testID="place-phone"
          >
            <KitText style={[styles.detail, styles.phoneText]} shrink={false}>
              {place.phoneNumber}
            </KitText>
          </Pressable>
          <KitText style={styles.detail} shrink={false}>
            {place.workingHours}
          </KitText>
        </>
      )}
    </View>
  );
}

/**
 * A nearest-places screen: one collection shown as a list or on a map. Places without usable
 * coordinates stay in the list and get no marker.
 */
export function NearestPlaces({
  navigation,
  kind,
}: {
  navigation: Navigator;
  kind: NearestPlacesKind;
}) {
  const { t } = useTranslation();
  const places = useContent(kind.collection, kind.populate, readPlaces, NO_PLACES);
  // Not tied to loading: a tab pressed early already moves the underline, and the reply then
  // appears in the view chosen.
  const [view, setView] = useState<'list' | 'map'>('list');
  // Either tab switches to the other view.
  const toggle = () => setView((shown) => (shown === 'list' ? 'map' : 'list'));

  // Rebuilt only when the places change, so switching tabs or re-rendering passes the map the same
  // array.
  const markers = useMemo<MapMarker[]>(
    () =>
      places.value.flatMap((place) => {
        const { position } = place;
        // An empty array makes flatMap drop the place, so markers can be fewer than rows: of two
        // places with latitudes 35.2 and 'x', the list shows both and the map one.
        if (!position) return [];
        return [
          {
            key: place.key,
            latitude: position.latitude,
            longitude: position.longitude,
            title: place.name,
            description: place.workingHours,
            // Captures the checked `position`, which is known to exist here, rather than the
            // place, whose position may be missing.
            onCalloutPress: () => openDirections(position),
          },
        ];
      }),
    [places.value],
  );

  // Loading comes first in the choice below, so neither list nor map mounts before the content is
  // in. The map therefore gets its markers on its first render, and it is unmounted whenever the
  // list is shown.
  return (
    <InnerScreen navigation={navigation} Header={t(kind.titleKey)}>
      <View style={styles.card}>
        <View style={styles.tabs} accessibilityRole="tablist">
          <Tab label={t(kind.listTabKey)} icon="list" selected={view === 'list'} onPress={toggle} />
          <Tab label={t(kind.mapTabKey)} icon="map" selected={view === 'map'} onPress={toggle} />
        </View>
        <ScrollView style={styles.fill}>
          {places.loading ? (
            <LoadingPlaceholder height={200} />
          ) : view === 'list' ? (
            places.value.map((place) => <PlaceRow key={place.key} place={place} rows={kind.rows} />)
          ) : (
            <MapView
              initialRegion={operatorSettings.mapStartRegion}
              markers={markers}
              style={styles.map}
            />
          )}
        </ScrollView>
      </View>
    </InnerScreen>
  );
}

/**
 * The unselected tab keeps a transparent border of the same 2 points, so selecting it does not
 * move the content. The map needs a fixed height because it sits in a ScrollView, whose content
 * has no height of its own to fill: a window 800 high gives a map of 700.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colours.white,
    borderRadius: radii.card,
    overflow: 'hidden',
    ...cardShadow,
  },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: colours.brand },
  tabLabel: { marginLeft: 6, fontSize: 16, fontFamily },
  fill: { flex: 1 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  name: { fontSize: 16, fontWeight: 'bold', color: colours.darkText, fontFamily },
  detail: { fontSize: 14, color: colours.darkText, fontFamily, marginTop: 2 },
  phone: { minHeight: 20 },
  phoneText: { color: colours.brand, textDecorationLine: 'underline' },
  map: { width: '100%', height: windowHeight - 100 },
});
