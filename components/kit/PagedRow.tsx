import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A horizontal strip that scrolls page by page, with fast deceleration and no scroll bar. The
 * home's carousels hold a handful of pages, so a plain scroll view draws them all at once, without
 * the measuring a virtualised list does before its first drawing.
 */
export function PagedRow({ style, children }: Props) {
  return (
    <ScrollView
      horizontal
      pagingEnabled
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={style}
    >
      {children}
    </ScrollView>
  );
}
