/**
 * The page of a paged carousel at a scroll offset: rounded up, so the marker moves on as soon as
 * a forward swipe starts and back only once the earlier page is in place. It stays within the
 * pictures, so an overscroll at either end never leaves no marker lit.
 */
export function carouselPage(offset: number, pageWidth: number, pages: number): number {
  if (pages < 1 || !(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(Math.max(Math.ceil(offset / pageWidth), 0), pages - 1);
}
