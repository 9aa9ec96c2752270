import { buildSettings } from '../config/buildSettings';

/** The parts of a web address that the payment checks look at. */
export type WebAddress = {
  /** Lower case, without the colon: "http" or "https" (or any other scheme). */
  scheme: string;
  /** Lower case host with the port, the scheme's default port left out. */
  host: string;
  hostname: string;
  path: string;
  /** The query without its "?", as written. */
  query: string;
};

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

// scheme "://" authority path ["?" query] ["#" fragment]; no blanks or control characters.
const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
const HOST = /^([a-zA-Z0-9.-]+|\[[0-9a-fA-F:.]+\])(?::([0-9]{1,5}))?$/;

/**
 * Splits an absolute web address. The platforms' own URL classes differ (the phone's is a loose
 * approximation), so the payment checks use this one strict reading everywhere. An address with a
 * user part ("user@host") is refused: it is how a look-alike host is smuggled into an address.
 */
export function parseWebAddress(text: string): WebAddress | null {
  if (/\s/.test(text) || [...text].some((c) => c.charCodeAt(0) < 0x20 || c === '\u007f')) {
    return null;
  }
  const match = ADDRESS.exec(text);
  if (!match) return null;
  const [, scheme = '', authority = '', path = '', query = ''] = match;
  const host = HOST.exec(authority);
  if (!host) return null;
  const lowerScheme = scheme.toLowerCase();
  const hostname = (host[1] ?? '').toLowerCase();
  const port = host[2];
  const withPort = port && port !== DEFAULT_PORTS[lowerScheme] ? `${hostname}:${port}` : hostname;
  return { scheme: lowerScheme, host: withPort, hostname, path: path || '/', query };
}

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/** The values of one query parameter, decoded; a value that cannot be decoded is kept as null. */
function queryValues(query: string, name: string): (string | null)[] {
  const values: (string | null)[] = [];
  for (const pair of query.split('&')) {
    const cut = pair.indexOf('=');
    const key = cut < 0 ? pair : pair.slice(0, cut);
    if (key !== name) continue;
    const raw = cut < 0 ? '' : pair.slice(cut + 1);
    try {
      values.push(decodeURIComponent(raw.replace(/\+/g, ' ')));
    } catch {
      values.push(null);
    }
  }
  return values;
}

const PAYMENT_SERVICE_PATH = '/MyZelmoraPaymentService';

// The segments a URL parser takes for "." and "..": written plainly or percent-encoded.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * Whether a path holds a segment that a URL parser would resolve away ("/a/../b", "/a/%2e%2e/b").
 * Web addresses take a backslash for a slash, so it divides segments too.
 */
function hasDotSegment(path: string): boolean {
  return path.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment));
}

/**
 * Whether a page the payment web view finished loading is the operator's success page: on the
 * operator host itself, under the payment service's path, with the query parameter
 * `success=true` (every `success` parameter of the address, if it carries more than one).
 */
export function isPaymentSuccessAddress(
  address: string,
  operatorBaseUrl: string = buildSettings.operatorBaseUrl,
): boolean {
  const page = parseWebAddress(address);
  const operator = parseWebAddress(operatorBaseUrl);
  if (!page || !operator) return false;
  if (page.scheme !== operator.scheme || page.host !== operator.host) return false;
  if (page.path !== PAYMENT_SERVICE_PATH && !page.path.startsWith(`${PAYMENT_SERVICE_PATH}/`)) {
    return false;
  }
  // The page a parser would really load lies elsewhere.
  if (hasDotSegment(page.path)) return false;
  const success = queryValues(page.query, 'success');
  return success.length > 0 && success.every((value) => value === 'true');
}

/** Whether the web view may open an address at all: web pages only, no app or file schemes. */
export function isWebPageAddress(address: string): boolean {
  const page = parseWebAddress(address);
  return !!page && (page.scheme === 'http' || page.scheme === 'https') && page.hostname !== '';
}

/**
 * Whether a payment page address from the backend may be shown: a web page address, and over
 * HTTPS unless both it and the operator host are on loopback (a test host on this machine).
 */
export function isAcceptablePaymentPageUrl(
  address: unknown,
  operatorBaseUrl: string = buildSettings.operatorBaseUrl,
): address is string {
  if (typeof address !== 'string' || !isWebPageAddress(address)) return false;
  const page = parseWebAddress(address);
  const operator = parseWebAddress(operatorBaseUrl);
  if (!page) return false;
  if (page.scheme === 'https') return true;
  return !!operator && isLoopback(operator.hostname) && isLoopback(page.hostname);
}
