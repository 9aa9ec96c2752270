/**
 * The card in view: the offset divided by the visible width, rounded up. Pulled forward from a
 * page, the next card is chosen at once; the earlier one again only when the strip rests on it,
 * and the last one also when the strip's end stops short of a full page.
 */
export function carouselPage(offset: number, visibleWidth: number, cardCount: number): number {
  if (visibleWidth <= 0 || cardCount === 0) return 0;
  const page = Math.ceil(Math.max(0, offset) / visibleWidth);
  return Math.min(page, cardCount - 1);
}
