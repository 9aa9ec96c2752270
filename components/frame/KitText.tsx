import { Text, type TextProps } from 'react-native';

type KitTextProps = TextProps & {
  /** Shrink the font to fit the box (the kit's default); false keeps the size as styled. */
  shrink?: boolean;
  /** True lets the text follow the system font-size setting (and keeps it from shrinking). */
  followsFontScale?: boolean;
};

/**
 * A text of the kit: it ignores the system font-size setting and, by default, shrinks to fit. The
 * few texts that follow the setting never shrink.
 */
export function KitText({ shrink = true, followsFontScale = false, ...props }: KitTextProps) {
  return (
    <Text
      allowFontScaling={followsFontScale}
      adjustsFontSizeToFit={shrink && !followsFontScale}
      {...props}
    />
  );
}
