import type { OutgoingHttpHeaders } from 'node:http';

/**
 * The security headers of everything the host serves, decided here alone. The app's document may
 * be framed by nobody; every other document on the app's origin (a page, an SVG picture or tile, an
 * error or control page) runs no script at all, since a script there would reach the app's
 * window; the card pages, on an origin of their own, may be framed by the app only.
 */

const policy = (directives: Record<string, readonly (string | null)[]>) =>
  Object.entries(directives)
    .map(([name, sources]) => [name, ...sources.filter((s): s is string => s !== null)].join(' '))
    .join('; ');

const ALWAYS: OutgoingHttpHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** Where the app's pictures come from besides its own origin. */
export type ImageSettings = {
  /** The map's tile address, with {z}, {x} and {y} in their places. */
  mapTileUrl?: string;
  /** The origin of the shop's placeholder pictures. */
  placeholderPictureOrigin?: string;
};

/** The origins of the app's outside pictures, each once; addresses that are no URL are left out. */
export function imageOrigins(settings: ImageSettings): string[] {
  const origins = new Set<string>();
  for (const address of [settings.mapTileUrl, settings.placeholderPictureOrigin]) {
    if (!address) continue;
    try {
      origins.add(new URL(address.replace(/\{[zxy]\}/g, '0')).origin);
    } catch {
      // The build refuses such an address; the policy just does not name it.
    }
  }
  return [...origins];
}

/**
 * The app's index.html. react-native-web writes its style rules into a style element and on the
 * elements themselves, so styles need 'unsafe-inline'; scripts come only from the build.
 */
export function appDocumentHeaders(
  paymentPagesOrigin: string | null,
  images: ImageSettings = {},
): OutgoingHttpHeaders {
  return {
    ...ALWAYS,
    'Cache-Control': 'no-store',
    'X-Frame-Options': 'DENY',
    'Content-Security-Policy': policy({
      'default-src': ["'none'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:', ...imageOrigins(images)],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'"],
      'frame-src': ["'self'", paymentPagesOrigin],
      'manifest-src': ["'self'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'object-src': ["'none'"],
      'frame-ancestors': ["'none'"],
    }),
  };
}

/**
 * A document on the app's own origin other than the app's (the terms, the payment result, the
 * others' bill page, a missing page, the directions page, an SVG picture, the control page): no
 * script, no outside resource; its forms go only to `formTargets`.
 */
export function ownOriginPageHeaders(formTargets: readonly string[] = []): OutgoingHttpHeaders {
  return {
    ...ALWAYS,
    'Cache-Control': 'no-store',
    'X-Frame-Options': 'SAMEORIGIN',
    'Content-Security-Policy': policy({
      'default-src': ["'none'"],
      'style-src': ["'unsafe-inline'"],
      'form-action': formTargets.length > 0 ? formTargets : ["'none'"],
      'frame-ancestors': ["'self'"],
      'base-uri': ["'none'"],
    }),
  };
}

/**
 * A card page on the payment pages' origin: framed by the app only; its forms post back to it,
 * and its last step leads to the result page on the app's origin.
 */
export function cardPageHeaders(appOrigin: string): OutgoingHttpHeaders {
  return {
    ...ALWAYS,
    'Cache-Control': 'no-store',
    'Content-Security-Policy': policy({
      'default-src': ["'none'"],
      'style-src': ["'unsafe-inline'"],
      'form-action': ["'self'", appOrigin],
      'frame-ancestors': [appOrigin],
      'base-uri': ["'none'"],
    }),
  };
}

/** What is no document: the operations' JSON replies and the build's scripts and styles. */
export const BASIC_HEADERS: OutgoingHttpHeaders = { 'X-Content-Type-Options': 'nosniff' };

// The types a browser shows as a document of the origin that served it, able to run script.
const DOCUMENT_TYPE =
  /^(text\/html|image\/svg\+xml|application\/xhtml\+xml|(text|application)\/xml)\b/i;

/**
 * The headers of anything the app's origin serves other than the app's own document: those of a
 * no-script page for every document type, the plain ones for the rest.
 */
export function appOriginHeaders(
  contentType: string,
  formTargets: readonly string[] = [],
): OutgoingHttpHeaders {
  return DOCUMENT_TYPE.test(contentType) ? ownOriginPageHeaders(formTargets) : BASIC_HEADERS;
}
