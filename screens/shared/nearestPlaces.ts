import { buildSettings } from '../../config/buildSettings';
import { readContentList } from '../../services/content';

/** A place of a nearest-places list, its fields as the content server sent them. */
export type NearbyPlace = {
  key: string;
  name: string;
  address: string;
  /** Empty when missing or not a text. */
  phoneNumber: string;
  workingHours: string;
  /** Where its marker stands and what its directions link carries; null without usable ones. */
  position: PlacePosition | null;
};

export type PlacePosition = {
  latitude: number;
  longitude: number;
  /** The coordinates in their plain decimal form, as sent. */
  latitudeText: string;
  longitudeText: string;
};

const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * A coordinate a marker and a directions link can carry: a finite number or a text of a plain
 * decimal number, within its range. Anything else (blanks, signs of a query, exponents) is none.
 */
export function placeCoordinate(
  value: unknown,
  limit: 90 | 180,
): { value: number; text: string } | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : null;
  if (text === null || !PLAIN_DECIMAL.test(text)) return null;
  const number = Number(text);
  if (!Number.isFinite(number) || Math.abs(number) > limit) return null;
  return { value: number, text };
}

export function placePosition(latitude: unknown, longitude: unknown): PlacePosition | null {
  const lat = placeCoordinate(latitude, 90);
  const lng = placeCoordinate(longitude, 180);
  if (!lat || !lng) return null;
  return {
    latitude: lat.value,
    longitude: lng.value,
    latitudeText: lat.text,
    longitudeText: lng.text,
  };
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The places of a reply in server order; keys hold the position, so repeated ids stay apart. */
export function readPlaces(body: unknown): NearbyPlace[] {
  return readContentList(body).map(({ id, attributes }, index) => ({
    key: `${index}-${id}`,
    name: textOr(attributes.name),
    address: textOr(attributes.address),
    phoneNumber: textOr(attributes.phone_number),
    workingHours: textOr(attributes.working_hours),
    position: placePosition(attributes.latitude, attributes.longitude),
  }));
}

/** The number a press hands to the dialler: "tel:" and the number as sent. */
export const dialAddress = (place: NearbyPlace) => `tel:${place.phoneNumber}`;

/** The map service's driving directions to a place. */
export function directionsAddress({ latitudeText, longitudeText }: PlacePosition): string {
  return `${buildSettings.mapDirectionsOrigin}/maps/dir/?api=1&destination=${latitudeText},${longitudeText}&travelmode=Driving`;
}
