/** Banner pictures drawn by the host itself: small SVG files in the carousel's 8:5 proportion. */
export type BannerArt = { title: string; subtitle: string; from: string; to: string };

/**
 * 800 by 500 reduces to 8:5. The circles and text lines in bannerSvg sit at fixed coordinates in
 * these units, so a new size needs them moved too.
 */
const WIDTH = 800;
const HEIGHT = 500;

/**
 * Each of the five characters becomes its decimal character reference, so "&" turns into "&#38;".
 * One pass handles them all, so the ampersands it inserts are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function bannerSvg({ title, subtitle, from, to }: BannerArt): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>`,
    '</linearGradient></defs>',
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#g)"/>`,
    '<circle cx="690" cy="90" r="150" fill="#ffffff" fill-opacity="0.12"/>',
    '<circle cx="740" cy="430" r="90" fill="#ffffff" fill-opacity="0.10"/>',
    `<text x="56" y="250" font-family="Arial, sans-serif" font-size="64" font-weight="bold" fill="#ffffff">${escapeXml(title)}</text>`,
    `<text x="56" y="320" font-family="Arial, sans-serif" font-size="32" fill="#ffffff">${escapeXml(subtitle)}</text>`,
    '</svg>',
  ].join('');
}
