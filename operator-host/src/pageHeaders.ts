import type { OutgoingHttpHeaders } from 'node:http';

/**
 * The security headers of what the host serves. The app's document may be framed by nobody; the
 * fixed pages the app frames on its own origin run no script at all, since a script there would
 * reach the app's window; the card pages, on an origin of their own, may be framed by the app only.
 */

const policy = (directives: Record<string, readonly (string | null)[]>) =>
  Object.entries(directives)
    .map(([name, sources]) => [name, ...sources.filter((s): s is string => s !== null)].join(' '))
    .join('; ');

const ALWAYS: OutgoingHttpHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * The app's index.html. react-native-web writes its style rules into a style element and on the
 * elements themselves, so styles need 'unsafe-inline'; scripts come only from the build.
 */
export function appDocumentHeaders(paymentPagesOrigin: string | null): OutgoingHttpHeaders {
  return {
    ...ALWAYS,
    'Cache-Control': 'no-store',
    'X-Frame-Options': 'DENY',
    'Content-Security-Policy': policy({
      'default-src': ["'none'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:'],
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
 * A fixed page on the app's own origin (the terms, the payment result, the others' bill page, a
 * missing page): no script, no outside resource; its forms go only to `formTargets`.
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

/** Everything else: the operations' replies and the build's files. */
export const BASIC_HEADERS: OutgoingHttpHeaders = { 'X-Content-Type-Options': 'nosniff' };
