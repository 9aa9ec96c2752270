import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The background of the wheel page and of its prize screen, drawn to fill the page. */
export function WheelBackground({ id, from, to }: { id: string; from: string; to: string }) {
  // Each page's gradient has an id of its own: on the web both pages stay in one document.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 200">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect width="100" height="200" fill={`url(#${id})`} />
        <Circle cx="10" cy="30" r="4" fill="#FECB00" opacity={0.5} />
        <Circle cx="88" cy="60" r="6" fill="#E30C13" opacity={0.3} />
        <Circle cx="20" cy="170" r="8" fill="#009BB1" opacity={0.3} />
      </Svg>
    </View>
  );
}
