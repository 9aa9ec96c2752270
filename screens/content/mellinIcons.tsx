import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colours } from '../../components/frame/look';

/** The drawings of the hub's four tiles; the last two share one. */
export function HandshakeIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path d="M4 18l7-7 5 4 5-4 7 7-7 7-5-4-5 4z" fill={colours.brand} />
    </Svg>
  );
}

export function ChipIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Rect x={8} y={8} width={16} height={16} rx={2} fill={colours.brand} />
      <Path
        d="M12 4v4M20 4v4M12 24v4M20 24v4M4 12h4M4 20h4M24 12h4M24 20h4"
        stroke={colours.brand}
        strokeWidth={2}
      />
    </Svg>
  );
}

export function StarIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={12} fill={colours.brand} />
      <Path d="M16 9l2 5h5l-4 3 2 5-5-3-5 3 2-5-4-3h5z" fill={colours.white} />
    </Svg>
  );
}
