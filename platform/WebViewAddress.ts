// A web address with a host, nothing before the scheme and no white space or control characters,
// which browsers drop or fold and which could turn an address into another scheme.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+([/?#][^\s]*)?$/i;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

/** True for the addresses a web view may open: http and https pages only. */
export function isOpenableAddress(url: string): boolean {
  return WEB_ADDRESS.test(url) && !CONTROL_CHARACTERS.test(url);
}

/** Frames inside a page may also start blank, as payment pages' embedded frames do. */
export function isOpenableFrameAddress(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc' || isOpenableAddress(url);
}
