import { Text, type TextProps } from 'react-native';

type KitTextProps = TextProps & {
  /** Shrink the font to fit the box (the kit's default); false keeps the size as styled. */
  shrink?: boolean;
};

/** A text of the kit: it ignores the system font-size setting and, by default, shrinks to fit. */
export function KitText({ shrink = true, ...props }: KitTextProps) {
  return <Text allowFontScaling={false} adjustsFontSizeToFit={shrink} {...props} />;
}
