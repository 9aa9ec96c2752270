import {
  getContent,
  pictureAddress,
  readContentList,
  type ContentCollection,
  type ContentOutcome,
} from './content';

const BANNERS_BY_USER_TYPE: Readonly<Record<string, ContentCollection>> = {
  '0': 'home-banner-mobiles',
  '1': 'home-banner-pre-paid-mobiles',
  '2': 'home-banner-chooser-admin-mobiles',
  '3': 'home-banner-chooser-user-mobiles',
};

const DEFAULT_BANNERS: ContentCollection = 'home-banner-mobiles';

/** The banner collection of a stored subscriber type; any other value gets the postpaid one. */
export function bannerCollectionFor(userType: string): ContentCollection {
  return Object.hasOwn(BANNERS_BY_USER_TYPE, userType)
    ? (BANNERS_BY_USER_TYPE[userType] as ContentCollection)
    : DEFAULT_BANNERS;
}

/** One banner as the carousel shows it. */
export type Banner = {
  id: number | string;
  /** The picture's address on the operator host; null when it has none it may show. */
  picture: string | null;
  /** The link a tap offers to the link opener; null when the banner has none. */
  link: string | null;
};

export function readBanners(body: unknown): Banner[] {
  return readContentList(body).map(({ id, attributes }) => ({
    id,
    picture: pictureAddress(attributes.BannerImage),
    link:
      typeof attributes.desc_url === 'string' && attributes.desc_url !== ''
        ? attributes.desc_url
        : null,
  }));
}

type LoadBanners = (
  collection: ContentCollection,
  request: { populate: string; language: string | null },
) => Promise<ContentOutcome>;

/**
 * Loads the banners of a subscriber type in the interface language. A request that fails, or
 * whose reply is not JSON, is asked once more from the default collection without `locale`.
 * Null when that fails too: the carousel keeps what it shows. The status is not looked at.
 */
export async function loadHomeBanners(
  userType: string,
  language: string,
  load: LoadBanners = getContent,
): Promise<Banner[] | null> {
  const first = await load(bannerCollectionFor(userType), { populate: '*', language });
  if (first.kind === 'reply') return readBanners(first.body);
  const retry = await load(DEFAULT_BANNERS, { populate: '*', language: null });
  return retry.kind === 'reply' ? readBanners(retry.body) : null;
}
