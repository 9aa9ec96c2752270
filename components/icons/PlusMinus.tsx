import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** Marks a closed box that a press opens. */
export function PlusIcon({ size = 20, color = '#E60000' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Marks an open box that a press closes. */
export function MinusIcon({ size = 20, color = '#E60000' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h14" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
