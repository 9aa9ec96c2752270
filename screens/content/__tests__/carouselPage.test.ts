import { carouselPage } from '../carouselPage';

test.each([
  // offset, page width, pages, page
  [0, 390, 2, 0],
  [1, 390, 2, 1],
  [389, 390, 2, 1],
  [390, 390, 2, 1],
  [391, 390, 2, 1],
  [5000, 390, 2, 1],
  [-40, 390, 2, 0],
  [1, 390, 1, 0],
  [0, 0, 2, 0],
])('offset %f on pages %f wide, %i pictures: page %i', (offset, width, pages, page) => {
  expect(carouselPage(offset, width, pages)).toBe(page);
});
