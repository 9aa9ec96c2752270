import { buildSettings } from '../config/buildSettings';
import { getJson } from './http';
import { isRecord } from './selfCareReaders';

/** The content collections the app reads. */
export type ContentCollection =
  | 'home-banner-mobiles'
  | 'home-banner-pre-paid-mobiles'
  | 'home-banner-chooser-admin-mobiles'
  | 'home-banner-chooser-user-mobiles'
  | 'zelmora-internets'
  | 'en-yakin-shops'
  | 'en-yakin-bankas'
  | 'en-yakin-atms'
  | 'zelmora-pay-kampanyalars'
  | 'markalars'
  | 'oene-cikan-marka-is-birlikleris'
  | 'marka-is-birlikleris'
  | 'faq-types'
  | 'faqs'
  | 'mellin-day'
  | 'teknolojide-kavrins';

export type ContentRequest = {
  /** "*" for every picture and relation, or the name of one; left out when absent. */
  populate?: string;
  /** The interface language (`GlobalLang`) when the request leaves; null sends no `locale`. */
  language: string | null;
};

export type ContentEntry = {
  id: number | string;
  attributes: Readonly<Record<string, unknown>>;
};

/** A reply as the caller takes it; the status is there for the one list that looks at 401. */
export type ContentOutcome =
  | { kind: 'reply'; status: number; body: unknown }
  | { kind: 'failed'; reason: 'network' | 'not-json' };

export function contentLocale(language: string): 'tr' | 'en' {
  return language === 'TR' ? 'tr' : 'en';
}

/** `populate` first when asked for, then `locale`, joined by "&". */
export function contentQuery({ populate, language }: ContentRequest): string {
  const keys: string[] = [];
  if (populate !== undefined) keys.push(`populate=${encodeURIComponent(populate)}`);
  if (language !== null) keys.push(`locale=${contentLocale(language)}`);
  return keys.join('&');
}

export function contentUrl(collection: ContentCollection, request: ContentRequest): string {
  const query = contentQuery(request);
  const path = `${buildSettings.operatorBaseUrl}/api/${collection}`;
  return query ? `${path}?${query}` : path;
}

/** The one request function of the content collections: an anonymous GET, no header, no token. */
export function getContent(
  collection: ContentCollection,
  request: ContentRequest,
): Promise<ContentOutcome> {
  return getJson(contentUrl(collection, request));
}

function readEntry(value: unknown): ContentEntry | null {
  if (!isRecord(value) || !isRecord(value.attributes)) return null;
  const { id } = value;
  if (!((typeof id === 'number' && Number.isFinite(id)) || typeof id === 'string')) return null;
  return { id, attributes: value.attributes };
}

/**
 * The entries of a list collection in the order sent. A reply without `data` (or with data null,
 * or not a list) gives no entries; entries without an id or attributes are left out.
 */
export function readContentList(body: unknown): ContentEntry[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.flatMap((value) => readEntry(value) ?? []);
}

/** The entry of a single-entry collection ("mellin-day"), or null. */
export function readContentSingle(body: unknown): ContentEntry | null {
  return isRecord(body) ? readEntry(body.data) : null;
}

/** The related entry's own fields of a relation attribute (`faq_type`), or null. */
export function relationAttributes(relation: unknown): Readonly<Record<string, unknown>> | null {
  const data = isRecord(relation) ? relation.data : undefined;
  return isRecord(data) && isRecord(data.attributes) ? data.attributes : null;
}

// Removes "." and ".." segments as a URL parser does; ".." never climbs above the root.
function withoutDotSegments(path: string): string {
  const kept: string[] = [];
  for (const segment of path.split('/').slice(1)) {
    if (segment === '..') kept.pop();
    else if (segment !== '.') kept.push(segment);
  }
  const endsInDots = /\/\.\.?$/.test(path) && kept.length > 0;
  return `/${kept.join('/')}${endsInDots ? '/' : ''}`;
}

/**
 * The address of a picture attribute: its `data.attributes.url` resolved against the operator
 * host as a URL parser resolves it (the same on every platform). Null (nothing shown) when the
 * picture has no url, or when the url leads anywhere but the operator host: a full address of
 * another host or scheme, or a protocol-relative one. Joining the texts alone would let a url
 * such as "@other.host/x.png" or ".other.host/x.png" move the request to another host.
 */
export function pictureAddress(picture: unknown): string | null {
  const raw = relationAttributes(picture)?.url;
  if (typeof raw !== 'string') return null;
  // Read as a parser reads web addresses: outer blanks and controls dropped, inner tabs and line
  // breaks dropped, a backslash before the query taken for a slash.
  const url = raw
    // eslint-disable-next-line no-control-regex
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '')
    .replace(/[\t\n\r]/g, '')
    .replace(/^[^?#]*/, (beforeQuery) => beforeQuery.replace(/\\/g, '/'));
  if (url === '') return null;

  const origin = buildSettings.operatorBaseUrl.replace(/\/+$/, '');
  let rest: string;
  if (/^[a-zA-Z][a-zA-Z\d+.-]*:/.test(url)) {
    // A full address counts only on the operator host itself.
    const next = url.charAt(origin.length);
    const onHost =
      url.slice(0, origin.length).toLowerCase() === origin.toLowerCase() &&
      (next === '' || next === '/' || next === '?' || next === '#');
    if (!onHost) return null;
    rest = url.slice(origin.length);
  } else if (url.startsWith('//')) {
    return null;
  } else {
    rest = url;
  }
  const [, path = '', tail = ''] = /^([^?#]*)(.*)$/.exec(rest) ?? [];
  return `${origin}${withoutDotSegments(path.startsWith('/') ? path : `/${path}`)}${tail}`;
}
