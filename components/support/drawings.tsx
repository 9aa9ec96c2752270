/*
 * Draws the icons of the contact tiles as vector shapes. Each drawing is a coloured ground with a
 * white handset laid over it, so the order of the shapes matters: a later one covers an earlier
 * one.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colours } from '../frame/look';

/** A chat bubble with a handset, in WhatsApp's green. */
export function WhatsAppMark() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Path d="M20 3 A17 17 0 1 1 11 34.5 L3 37 L5.5 29 A17 17 0 0 1 20 3 Z" fill="#25D366" />
      <Path
        d="M14 12 C13 13 12.5 15 13.5 17.5 C15 21 18.5 25 22.5 26.5 C25 27.5 27 27 28 26 L28.5 23.5 L25 21.5 L23 23.5 C20.5 22.5 17.5 19.5 16.5 17 L18.5 15 L16.5 11.5 Z"
        fill={colours.white}
      />
    </Svg>
  );
}

/** A telephone handset in the brand colour. */
export function PhoneMark() {
  // The disc of radius 18 around 20,20 leaves 2 units free on each side of the 40-unit box.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill={colours.brand} />
      <Path
        d="M13 10 C11.5 11.5 11 14 12.5 17.5 C14.5 22 18 25.5 22.5 27.5 C26 29 28.5 28.5 30 27 L30.5 24 L26.5 21.5 L24 24 C21 22.5 17.5 19 16 16 L18.5 13.5 L16 9.5 Z"
        fill={colours.white}
      />
    </Svg>
  );
}
