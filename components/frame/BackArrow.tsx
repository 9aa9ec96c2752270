/*
 * Draws a left-pointing arrow as one stroked path: a chevron with its tip at (9, 15) and a shaft
 * running to x 24.
 */
import Svg, { Path } from 'react-native-svg';
import { colours } from './look';

/** The title bar's back arrow, 30 by 30. */
export function BackArrow({ colour = colours.white }: { colour?: string }) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Path
        d="M18 6 L9 15 L18 24 M9 15 H24"
        stroke={colour}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
