import Svg, { Circle, Path } from 'react-native-svg';

/** The operator's round mark: a white "Z" stroke on the brand red. */
export function ZelmoraMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="My Zelmora">
      <Circle cx={50} cy={50} r={50} fill="#E60000" />
      <Circle
        cx={50}
        cy={50}
        r={44}
        fill="none"
        stroke="#fff"
        strokeOpacity={0.25}
        strokeWidth={2}
      />
      <Path
        d="M30 32 H70 L34 68 H70"
        fill="none"
        stroke="#fff"
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
