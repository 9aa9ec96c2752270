import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The full-screen picture behind the language choice: brand red with soft waves. */
export function GetStartedBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 360 780"
        preserveAspectRatio="xMidYMid slice"
        accessible={false}
      >
        <Defs>
          <LinearGradient id="redFade" x1="0" y1="0" x2="0.4" y2="1">
            <Stop offset="0" stopColor="#ff2a1f" />
            <Stop offset="0.55" stopColor="#E60000" />
            <Stop offset="1" stopColor="#8c0000" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={360} height={780} fill="url(#redFade)" />
        <Circle cx={320} cy={70} r={140} fill="#fff" fillOpacity={0.07} />
        <Circle cx={30} cy={300} r={90} fill="#fff" fillOpacity={0.06} />
        <Path d="M0 420 C90 370 190 470 360 400 L360 780 L0 780 Z" fill="#fff" fillOpacity={0.08} />
        <Path
          d="M0 480 C120 430 230 520 360 470 L360 780 L0 780 Z"
          fill="#000"
          fillOpacity={0.08}
        />
      </Svg>
    </View>
  );
}
