import Svg, { Path } from 'react-native-svg';

/** The chevron at the end of a link row. */
export function ChevronRight({ size = 20, color = '#333' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
