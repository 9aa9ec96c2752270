import { Children, useDeferredValue, type ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Told of the scroll at most every 16 ms (a carousel's page markers follow it). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** For a strip of pictures only: the strip itself takes the focus, so the keyboard scrolls it. */
  focusable?: boolean;
};

/**
 * A horizontal strip that scrolls page by page, with fast deceleration and no scroll bar. The
 * home's carousels hold a handful of pages, so a plain scroll view draws them all, without the
 * measuring a virtualised list does before its first drawing. Only the first page is in sight
 * when the strip appears: it is drawn at once, and the others in a drawing of their own just
 * after, which gives way to anything more urgent.
 */
export function PagedRow({ style, children, onScroll, focusable }: Props) {
  const pages = Children.toArray(children);
  const shown = useDeferredValue(pages.length, Math.min(pages.length, 1));
  return (
    <ScrollView
      horizontal
      focusable={focusable}
      pagingEnabled
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={style}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
    >
      {pages.slice(0, shown)}
    </ScrollView>
  );
}
