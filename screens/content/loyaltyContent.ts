import type { ImageSourcePropType } from 'react-native';
import {
  pictureAddress,
  readContentList,
  readContentSingle,
  type ContentEntry,
} from '../../services/content';
import firsat1 from './images/firsat-1.png';
import firsat2 from './images/firsat-2.png';
import firsat3 from './images/firsat-3.png';
import firsat4 from './images/firsat-4.png';

export const loyaltyPictures = { firsat1, firsat2, firsat3, firsat4 } as const;

/** A card of the loyalty pages: a campaign, or a technology entry. */
export type ContentCard = {
  key: string;
  title: string;
  desc: string;
  /** The server picture's address; null shows none. */
  picture: string | null;
};

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

function cardOf(
  { id, attributes }: ContentEntry,
  index: number,
  pictureField: string,
): ContentCard {
  return {
    key: `${index}-${id}`,
    title: textOr(attributes.Title),
    desc: textOr(attributes.Desc),
    picture: pictureAddress(attributes[pictureField]),
  };
}

export const readCampaigns = (body: unknown): ContentCard[] =>
  readContentList(body).map((entry, index) => cardOf(entry, index, 'Kampanya_Image'));

export const readTechnology = (body: unknown): ContentCard[] =>
  readContentList(body).map((entry, index) => cardOf(entry, index, 'Image'));

/** How many brands the server lists; null when the reply holds no list. */
export function readBrandCount(body: unknown): number | null {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : null;
  return Array.isArray(data) ? readContentList(body).length : null;
}

export type MellinDayText = { title: string; paragraphs: [string, string] | [] };

export function readMellinDay(body: unknown): MellinDayText {
  const entry = readContentSingle(body);
  if (!entry) return { title: '', paragraphs: [] };
  const { attributes } = entry;
  return {
    title: textOr(attributes.Title),
    paragraphs: [textOr(attributes.Desc0), textOr(attributes.Desc1)],
  };
}

/**
 * The hub's brand row: while the brands load, the loader and the three fixed pictures; then one
 * first picture per listed brand before those three. No list (a failure) lists no brand.
 */
export function brandRow(load: { loading: boolean; value: number | null }): {
  loader: boolean;
  pictures: ImageSourcePropType[];
} {
  const brands = load.loading ? 0 : (load.value ?? 0);
  return {
    loader: load.loading,
    pictures: [...Array.from({ length: brands }, () => firsat1), firsat2, firsat3, firsat4],
  };
}
