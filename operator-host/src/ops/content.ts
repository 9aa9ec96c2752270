/*
 * Turns stored entries into the read-only collections of a content server and serves the pictures
 * they point at. `contentCollection` does the shared work: it checks the query, picks the locale,
 * asks the source for its entries and wraps them in the reply shape. The banner and wallet
 * campaign sources only map their data to `StoredEntry`. Pictures are separate operations, reached
 * through the `url` inside the related attributes.
 */
import {
  BANNER_COLLECTIONS,
  bannerPictures,
  bannersOf,
  type Banner,
  type ContentLocale,
} from '../data/banners';
import { walletCampaignPictures, walletCampaignsOf } from '../data/walletCampaigns';
import type { Operation, OperationReply } from '../types';

/** One entry as the content server keeps it: its own fields and its pictures or relations. */
export type StoredEntry = {
  id: number;
  attributes: Record<string, unknown>;
  /** Picture and relation attributes, sent only when `populate` asks for them. */
  related: Record<string, unknown>;
};

export type CollectionSource = {
  name: string;
  /** The attribute names `populate` may name besides "*". */
  related: readonly string[];
  /**
   * Called on each request with a locale that has already been checked.
   */
  entries: (locale: ContentLocale) => StoredEntry[];
  /** A single-entry collection: `data` is its one entry, not a list. */
  single?: boolean;
};

/** The language served when a request names none. */
const DEFAULT_LOCALE: ContentLocale = 'tr';
/**
 * One fixed time for all entries, so replies do not differ from run to run.
 */
const PUBLISHED = '2026-01-05T09:00:00.000Z';

const invalid = (message: string): OperationReply => ({
  status: 400,
  json: { data: null, error: { status: 400, name: 'ValidationError', message, details: {} } },
});

/**
 * Gives the message for the first fault found, or null for a good query. An empty query is good.
 */
function queryFault(query: URLSearchParams, related: readonly string[]): string | null {
  // `keys()` yields a repeated key once per use; the set makes each key be looked at once.
  for (const key of new Set(query.keys())) {
    if (key !== 'populate' && key !== 'locale') return `Invalid query key "${key}".`;
    if (query.getAll(key).length > 1) return `The query key "${key}" is given twice.`;
  }
  const populate = query.get('populate');
  // Only "*" or a single listed name passes, so a list such as "A,B" is refused unless it is
  // itself a listed name. A collection with no relations still accepts "*".
  if (populate !== null && populate !== '*' && !related.includes(populate)) {
    return `Invalid populate value "${populate}".`;
  }
  const locale = query.get('locale');
  if (locale !== null && locale !== 'tr' && locale !== 'en') {
    return `Invalid locale "${locale}".`;
  }
  return null;
}

/** A collection at "/api/<name>", with `populate` and `locale` checked as the content server does. */
export function contentCollection(source: CollectionSource): Operation {
  return {
    name: source.name,
    path: `/api/${source.name}`,
    method: 'GET',
    handle: ({ query }) => {
      const fault = queryFault(query, source.related);
      if (fault) return invalid(fault);
      // The cast holds because `queryFault` has left only "tr", "en" or no locale.
      const locale = (query.get('locale') as ContentLocale | null) ?? DEFAULT_LOCALE;
      const populate = query.get('populate');
      // Relations are left out entirely unless asked for: without `populate` an entry has no
      // picture key at all, not an empty one. They are spread last, so a relation would win over a
      // plain attribute of the same name.
      const data = source.entries(locale).map(({ id, attributes, related }) => ({
        id,
        attributes: {
          ...attributes,
          createdAt: PUBLISHED,
          updatedAt: PUBLISHED,
          publishedAt: PUBLISHED,
          locale,
          ...Object.fromEntries(
            Object.entries(related).filter(([name]) => populate === '*' || populate === name),
          ),
        },
      }));
      // A single-entry collection sends its first entry, or null when the source gives none, and
      // has no pagination.
      if (source.single) return { status: 200, json: { data: data[0] ?? null, meta: {} } };
      // The whole list goes out as one page, and `total` is its real length.
      const pagination = { page: 1, pageSize: 25, pageCount: 1, total: data.length };
      return { status: 200, json: { data, meta: { pagination } } };
    },
  };
}

/**
 * A banner without a link gets no `desc_url` key, so clients must expect it to be absent. The
 * picture sits under `related` and therefore appears only on `populate`.
 */
function bannerEntry(banner: Banner): StoredEntry {
  const { id, path, name } = banner.picture;
  return {
    id: banner.id,
    attributes: banner.link === undefined ? {} : { desc_url: banner.link },
    related: {
      BannerImage: {
        data: {
          id,
          attributes: {
            name,
            width: 800,
            height: 500,
            mime: 'image/svg+xml',
            ext: '.svg',
            url: path,
          },
        },
      },
    },
  };
}

const bannerCollections = BANNER_COLLECTIONS.map((name) =>
  contentCollection({
    name,
    related: ['BannerImage'],
    entries: (locale) => bannersOf(name, locale).map(bannerEntry),
  }),
);

const walletCampaigns = contentCollection({
  name: 'zelmora-pay-kampanyalars',
  related: ['Kampanya_Image'],
  entries: (locale) =>
    walletCampaignsOf(locale).map(({ id, title, desc, link, picture }) => ({
      id,
      attributes: { Title: title, Desc: desc, link_url: link },
      related: {
        Kampanya_Image: {
          data: {
            id: picture.id,
            attributes: {
              name: picture.name,
              mime: 'image/svg+xml',
              ext: '.svg',
              url: picture.path,
            },
          },
        },
      },
    })),
});

/** The pictures the collections point at, drawn by the host. */
const pictureFiles: Operation[] = [...bannerPictures(), ...walletCampaignPictures()].map(
  ({ path, svg }) => ({
    name: 'uploads',
    path,
    method: 'GET',
    // The SVG text travels in the `html` field, and the content type given beside it marks it as
    // an image.
    handle: () => ({ status: 200, html: svg, contentType: 'image/svg+xml' }),
  }),
);

/** The content collections the homes read, and their pictures. */
export const contentOperations: Operation[] = [
  ...bannerCollections,
  walletCampaigns,
  ...pictureFiles,
];
