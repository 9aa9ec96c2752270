/*
 * Draws an outline-only icon on a 24-unit grid; `size` scales the whole drawing, stroke width
 * included, and `color` paints both strokes, as nothing is filled.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** Two overlapping sheets: copies a value to the clipboard. */
export function CopyIcon({ size = 24, color = '#E60000' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={color} strokeWidth={2} />
      <Path
        d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h2"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}
