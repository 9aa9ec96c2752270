import type { Operation } from '../types';

const svg = (body: string, width: number, height: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A plain map tile: land, a grid and its own address, so every tile differs. */
export function tileSvg(z: number, x: number, y: number): string {
  // Neighbours in a row or column differ by one in x + y, so their shades differ: x 5 and y 6 give
  // 11 % 3 = 2, the third shade. Negative numbers could miss the list.
  const shade = ['#e8efe3', '#dfe9f2', '#efe9dc'][(x + y) % 3];
  return svg(
    `<rect width="256" height="256" fill="${shade}"/>` +
      `<path d="M0 128H256M128 0V256" stroke="#c9d3c0" stroke-width="2"/>` +
      `<text x="8" y="20" font-family="sans-serif" font-size="12" fill="#889">${z}/${x}/${y}</text>`,
    256,
    256,
  );
}

/** "/tiles/<z>/<x>/<y>.png" read into its three numbers, or null. */
export function tileAddress(pathname: string): [number, number, number] | null {
  // Anchored at both ends, so extra path parts give null. "/tiles/12/2400/1500.png" gives [12,
  // 2400, 1500].
  const match = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(pathname);
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
}

/**
 * Lives as long as the module and is shared by all callers of the placeholder picture.
 */
let drawnPictures = 0;
const PICTURE_COLOURS = ['#E60000', '#087B90', '#8D3599', '#F29702'];

const picture = (colour: string, label: string) =>
  svg(
    `<rect width="1200" height="600" fill="${colour}"/>` +
      `<circle cx="950" cy="150" r="220" fill="#fff" opacity="0.25"/>` +
      `<text x="80" y="360" font-family="sans-serif" font-size="120" fill="#fff">${label}</text>`,
    1200,
    600,
  );

/** The map service's directions page and the placeholder pictures of the shop's carousel. */
export const mapAndPictureOperations: Operation[] = [
  {
    name: 'maps-directions',
    path: '/maps/dir/',
    method: 'GET',
    handle: () => ({
      status: 200,
      html: '<!doctype html><html><head><meta charset="utf-8"><title>Directions</title></head><body><h1>Directions</h1></body></html>',
    }),
  },
  {
    name: 'placeholder-picture',
    path: '/1200/600',
    method: 'GET',
    // A picture the service picks: another one each time.
    handle: () => {
      // Counting comes first, so the first picture is "Photo 1" in the second colour; the fourth
      // wraps to the first, as 4 % 4 is 0.
      drawnPictures += 1;
      const colour = PICTURE_COLOURS[drawnPictures % PICTURE_COLOURS.length]!;
      return {
        status: 200,
        html: picture(colour, `Photo ${drawnPictures}`),
        contentType: 'image/svg+xml',
      };
    },
  },
  {
    name: 'placeholder-picture-201',
    path: '/id/201/1200/600',
    method: 'GET',
    handle: () => ({
      status: 200,
      html: picture('#3D8309', 'Photo 201'),
      contentType: 'image/svg+xml',
    }),
  },
];
