// What a browser can hand on: web pages, and the schemes the system routes to the dialler, the
// messages, WhatsApp and the mail app. Links that come from replies and content open with these
// only.
const OUTSIDE_LINK_SCHEMES = new Set(['http', 'https', 'tel', 'sms', 'whatsapp', 'mailto']);

// The scheme as its first characters, with nothing before it: a parser drops leading blanks
// and folds tabs out of a scheme ("java\tscript:"), so only a plain one is read.
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.)/s;

// A shop without a number still has its line to press: "tel:" alone opens the dialler empty.
const EMPTY_DIAL = /^tel:$/i;

/** True for an address that may be opened outside the app: see `Links.openOutsideLink`. */
export function isOutsideLinkAddress(url: string): boolean {
  if (EMPTY_DIAL.test(url)) return true;
  const scheme = SCHEME.exec(url)?.[1];
  return scheme !== undefined && OUTSIDE_LINK_SCHEMES.has(scheme.toLowerCase());
}
