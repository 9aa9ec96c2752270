/*
 * Defines the collections behind the FAQ, the loyalty pages and the nearest places, and draws the
 * campaign pictures. Seed data is mapped to `StoredEntry` by small helpers and handed to
 * `contentCollection`, which handles the query and the reply shape. Ids come from list positions,
 * so reordering the seeds changes them. A campaign's picture path is both the `url` in its entry
 * and the path of the operation that draws it.
 */
import {
  ATMS,
  BANKS,
  BRAND_CAMPAIGNS,
  BRAND_COUNT,
  FAQ_TYPES,
  FAQS,
  FEATURED_CAMPAIGNS,
  MELLIN_DAY,
  SHOPS,
  TECHNOLOGY,
  type CampaignSeed,
  type ContentPicture,
} from '../data/contentPages';
import type { ContentLocale } from '../data/banners';
import type { Operation } from '../types';
import { contentCollection, type StoredEntry } from './content';

/**
 * Wraps a picture in the nested `data` and `attributes` shape that a relation has in the replies.
 */
function pictureAttribute(picture: ContentPicture, id: number) {
  return {
    data: {
      id,
      attributes: { name: picture.label, mime: 'image/svg+xml', ext: '.svg', url: picture.path },
    },
  };
}

/**
 * Called once with the seeds, the picture field and the first id; the function it returns then
 * runs per request with the locale. With a first id of 11 the entries are 11, 12, 13 and so on,
 * and each picture shares the id of its entry. The same position has the same id in both
 * languages.
 */
const campaignEntries =
  (seeds: Record<ContentLocale, CampaignSeed[]>, pictureField: string, firstId: number) =>
  (locale: ContentLocale): StoredEntry[] =>
    seeds[locale].map(({ title, desc, picture }, index) => ({
      id: firstId + index,
      attributes: { Title: title, Desc: desc },
      related: { [pictureField]: pictureAttribute(picture, firstId + index) },
    }));

/**
 * Copies the fields of a place unchanged into the attributes, so whatever the seed holds is what
 * clients receive.
 */
const placeEntries =
  (places: Record<ContentLocale, readonly object[]>) =>
  (locale: ContentLocale): StoredEntry[] =>
    places[locale].map((place, index) => ({
      id: index + 1,
      attributes: { ...place },
      related: {},
    }));

/** The collections of the FAQ, the loyalty pages and the nearest places. */
export const contentPageCollections: Operation[] = [
  contentCollection({
    name: 'faq-types',
    related: [],
    entries: (locale) =>
      FAQ_TYPES[locale].map((Title, index) => ({
        id: index + 1,
        attributes: { Title },
        related: {},
      })),
  }),
  contentCollection({
    name: 'faqs',
    related: ['faq_type'],
    // A question with no type still has the relation when it is asked for, with `data` set to
    // null.
    entries: (locale) =>
      FAQS[locale].map(({ question, answer, type }, index) => ({
        id: index + 1,
        attributes: { question, answer },
        related: {
          faq_type: {
            data: type === null ? null : { id: 1, attributes: { Title: type } },
          },
        },
      })),
  }),
  contentCollection({
    name: 'markalars',
    related: ['Logo'],
    // Ignores the locale: the brands carry the same numbered names, from "Brand 1" up to
    // `BRAND_COUNT`, in both languages.
    entries: () =>
      Array.from({ length: BRAND_COUNT }, (_, index) => ({
        id: index + 1,
        attributes: { Name: `Brand ${index + 1}` },
        related: {},
      })),
  }),
  contentCollection({
    name: 'oene-cikan-marka-is-birlikleris',
    related: ['Kampanya_Image'],
    entries: campaignEntries(FEATURED_CAMPAIGNS, 'Kampanya_Image', 1),
  }),
  contentCollection({
    name: 'marka-is-birlikleris',
    related: ['Kampanya_Image'],
    entries: campaignEntries(BRAND_CAMPAIGNS, 'Kampanya_Image', 11),
  }),
  contentCollection({
    name: 'teknolojide-kavrins',
    related: ['Image'],
    entries: campaignEntries(TECHNOLOGY, 'Image', 21),
  }),
  contentCollection({
    name: 'mellin-day',
    related: [],
    single: true,
    // One entry in a list, because sources return lists; `single` makes the collection unwrap it.
    entries: (locale) => [{ id: 1, attributes: { ...MELLIN_DAY[locale] }, related: {} }],
  }),
  contentCollection({ name: 'en-yakin-shops', related: [], entries: placeEntries(SHOPS) }),
  contentCollection({ name: 'en-yakin-bankas', related: [], entries: placeEntries(BANKS) }),
  contentCollection({ name: 'en-yakin-atms', related: [], entries: placeEntries(ATMS) }),
];

/**
 * Gathers the pictures of both languages, English before Turkish within each set. A path may occur
 * more than once; the map below keeps one operation per path, drawn from the last picture listed
 * for it.
 */
const allPictures = [FEATURED_CAMPAIGNS, BRAND_CAMPAIGNS, TECHNOLOGY].flatMap((seeds) =>
  [...seeds.en, ...seeds.tr].map((seed) => seed.picture),
);

function pictureSvg({ label, colour }: ContentPicture): string {
  // Drops the characters that would break the SVG markup instead of escaping them, so "A&B" is
  // drawn as "AB".
  const safe = label.replace(/[<>&"]/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<rect width="640" height="360" fill="${colour}"/>` +
    `<circle cx="520" cy="80" r="120" fill="#fff" opacity="0.2"/>` +
    `<text x="40" y="200" font-family="sans-serif" font-size="44" fill="#fff">${safe}</text></svg>`
  );
}

/** The pictures of these collections, drawn by the host. */
export const contentPagePictures: Operation[] = [
  ...new Map(allPictures.map((picture) => [picture.path, picture])).values(),
].map((picture) => ({
  name: 'uploads',
  path: picture.path,
  method: 'GET' as const,
  handle: () => ({ status: 200, html: pictureSvg(picture), contentType: 'image/svg+xml' }),
}));
