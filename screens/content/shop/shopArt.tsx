import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colours } from '../../../components/frame/look';

/** The shop's own drawings: tab icons (active and not), the order row's and the product's. */
type Drawn = { colour?: string; size?: number };

export function HomeTabIcon({ colour = colours.darkText, size = 24 }: Drawn) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 11l9-8 9 8v10h-6v-6H9v6H3z" fill={colour} />
    </Svg>
  );
}

export function HeartTabIcon({ colour = colours.darkText, size = 24 }: Drawn) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21s-8-5-8-11a4.5 4.5 0 0 1 8-3 4.5 4.5 0 0 1 8 3c0 6-8 11-8 11z" fill={colour} />
    </Svg>
  );
}

export function CartTabIcon({ colour = colours.darkText, size = 24 }: Drawn) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 4h3l2 11h11l2-8H7" stroke={colour} strokeWidth={2} fill="none" />
      <Circle cx={10} cy={19} r={1.6} fill={colour} />
      <Circle cx={17} cy={19} r={1.6} fill={colour} />
    </Svg>
  );
}

export function BoxIcon({ colour = colours.brand, size = 40 }: Drawn) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={6} width={18} height={14} rx={2} fill={colour} />
      <Path d="M3 10h18" stroke="#fff" strokeWidth={1.5} />
    </Svg>
  );
}

export function ChevronIcon({ colour = colours.darkText, size = 30 }: Drawn) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={colour} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function BackIcon({ colour = colours.darkText, size = 30 }: Drawn) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 5l-7 7 7 7" stroke={colour} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function SpecIcon({ size = 50 }: Drawn) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={6}
        y={2}
        width={12}
        height={20}
        rx={2}
        fill="none"
        stroke={colours.brand}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export function QuantityIcon({ sign }: { sign: '+' | '-' }) {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={colours.darkText} strokeWidth={1.5} />
      <Path
        d={sign === '+' ? 'M7 12h10M12 7v10' : 'M7 12h10'}
        stroke={colours.darkText}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
