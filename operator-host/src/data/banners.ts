/*
 * Holds the campaign banners of the home screens in Turkish and English and gives them out as
 * records by collection and language, or as SVG pictures by path. The seeds are expanded once,
 * when the module loads, into one flat list that both exported functions read, so the path in a
 * record matches a picture in the other result. Ids and file names come from the order of the
 * seeds, not from their content.
 */
import { bannerSvg, type BannerArt } from './pictures';

export type ContentLocale = 'tr' | 'en';

/**
 * The order here decides the ids, so a new collection belongs at the end if existing ids are to
 * stay the same.
 */
export const BANNER_COLLECTIONS = [
  'home-banner-mobiles',
  'home-banner-pre-paid-mobiles',
  'home-banner-chooser-admin-mobiles',
  'home-banner-chooser-user-mobiles',
] as const;

/**
 * Derived from the list, so a collection added there fails the type check until it has seeds.
 */
export type BannerCollection = (typeof BANNER_COLLECTIONS)[number];

type BannerSeed = {
  /** The campaign page a tap opens; absent on a banner that links nowhere. */
  link?: string;
  /**
   * The first colour becomes the art's `from`, the second its `to`.
   */
  colours: [string, string];
  /**
   * The language keys must equal the ContentLocale values, because the texts are looked up with
   * the locale itself.
   */
  tr: { title: string; subtitle: string };
  en: { title: string; subtitle: string };
};

const SITE = 'https://www.zelmora.com.tr/kampanyalar';
/**
 * The tuple type is needed: a plain array of strings would not fit a seed's `colours`.
 */
const RED: [string, string] = ['#E60000', '#8C0000'];
const DARK: [string, string] = ['#333333', '#E60000'];
const PLUM: [string, string] = ['#7A1F5C', '#E60000'];

/**
 * A seed's place in its list gives the number in its file name; inserting or moving one shifts the
 * ids and names of those after it. Link and colours are shared by both languages.
 */
const BANNER_SEEDS: Readonly<Record<BannerCollection, readonly BannerSeed[]>> = {
  'home-banner-mobiles': [
    {
      link: `${SITE}/faturali-20gb`,
      colours: RED,
      tr: { title: 'Faturalıya 20 GB', subtitle: 'Her ay ek internet hediye' },
      en: { title: '20 GB on postpaid', subtitle: 'Extra internet every month' },
    },
    {
      link: `${SITE}/zelmora-pay`,
      colours: DARK,
      tr: { title: 'Zelmora Pay', subtitle: 'Sanal kartınız bir dokunuşta' },
      en: { title: 'Zelmora Pay', subtitle: 'Your virtual card in one tap' },
    },
    {
      colours: PLUM,
      tr: { title: 'Şans Çarkı', subtitle: 'Çevir, hediyeni kazan' },
      en: { title: 'Fortune Wheel', subtitle: 'Spin and win a gift' },
    },
  ],
  'home-banner-pre-paid-mobiles': [
    {
      link: `${SITE}/kontor-yukle`,
      colours: RED,
      tr: { title: 'Kontör yükle', subtitle: 'Yüklediğine ek %10 hediye' },
      en: { title: 'Top up credit', subtitle: '10% extra on every top-up' },
    },
    {
      link: `${SITE}/faturaliya-gec`,
      colours: DARK,
      tr: { title: 'Faturalıya geç', subtitle: 'İlk ay ücretsiz' },
      en: { title: 'Switch to postpaid', subtitle: 'The first month is free' },
    },
    {
      link: `${SITE}/ek-paket`,
      colours: PLUM,
      tr: { title: 'Ek paketler', subtitle: 'Haftalık 5 GB fırsatı' },
      en: { title: 'Add-ons', subtitle: 'A weekly 5 GB deal' },
    },
  ],
  'home-banner-chooser-admin-mobiles': [
    {
      link: `${SITE}/kurumsal-hatlar`,
      colours: DARK,
      tr: { title: 'Kurumsal hatlar', subtitle: 'Tüm hatlarınızın kullanımı tek ekranda' },
      en: { title: 'Corporate lines', subtitle: 'Every line of the account on one screen' },
    },
    {
      link: `${SITE}/kurumsal-internet`,
      colours: RED,
      tr: { title: 'İşyerine internet', subtitle: 'Fiber hızında kurumsal paketler' },
      en: { title: 'Office internet', subtitle: 'Business packages at fibre speed' },
    },
    {
      link: `${SITE}/kurumsal-tarifeler`,
      colours: PLUM,
      tr: { title: 'Kurumsal tarifeler', subtitle: 'Ekibinize uygun paketi seçin' },
      en: { title: 'Business tariffs', subtitle: 'Pick the package that fits your team' },
    },
  ],
  'home-banner-chooser-user-mobiles': [
    {
      link: `${SITE}/kurumsal-ek-paket`,
      colours: PLUM,
      tr: { title: 'Hattınıza ek paket', subtitle: 'Şirketiniz onaylasın, hemen kullanın' },
      en: { title: 'Add-ons for your line', subtitle: 'Approved by your company, ready to use' },
    },
    {
      link: `${SITE}/yakindaki-magaza`,
      colours: RED,
      tr: { title: 'Size en yakın mağaza', subtitle: 'Haritada bulun, yol tarifi alın' },
      en: { title: 'Your nearest shop', subtitle: 'Find it on the map, get directions' },
    },
    {
      link: `${SITE}/sans-carki`,
      colours: DARK,
      tr: { title: 'Şans Çarkı', subtitle: 'Her gün yeni bir hediye şansı' },
      en: { title: 'Fortune Wheel', subtitle: 'A new chance for a gift every day' },
    },
  ],
};

export type Banner = {
  /**
   * Unique across all collections and languages, not just within one.
   */
  id: number;
  collection: BannerCollection;
  locale: ContentLocale;
  link?: string;
  picture: { id: number; path: string; name: string };
  /**
   * The input from which the SVG is drawn on request, not the drawn picture.
   */
  art: BannerArt;
};

/** Every banner of every collection and language, with stable ids and picture paths. */
function buildBanners(): Banner[] {
  const banners: Banner[] = [];
  // Runs on through all three loops. The first collection takes 1 to 3 for Turkish and 4 to 6 for
  // English, so the second starts at 7.
  let id = 1;
  for (const collection of BANNER_COLLECTIONS) {
    for (const locale of ['tr', 'en'] as const) {
      BANNER_SEEDS[collection].forEach((seed, index) => {
        // The number restarts at 1 for each collection and language. The second English banner of
        // the first collection has id 5, picture id 105 and the name
        // "home-banner-mobiles-en-2.svg".
        const name = `${collection}-${locale}-${index + 1}.svg`;
        banners.push({
          id,
          collection,
          locale,
          link: seed.link,
          picture: { id: 100 + id, path: `/uploads/${name}`, name },
          art: { ...seed[locale], from: seed.colours[0], to: seed.colours[1] },
        });
        // Raised only after the push, so the banner id and the picture id come from the same
        // value.
        id += 1;
      });
    }
  }
  return banners;
}

const BANNERS = buildBanners();

/**
 * Keeps the seed order. The array is new on each call but the records are the shared ones, so a
 * caller that changed one would change it for later calls too.
 */
export function bannersOf(collection: BannerCollection, locale: ContentLocale): Banner[] {
  return BANNERS.filter((banner) => banner.collection === collection && banner.locale === locale);
}

/** The picture files the host serves, by path. */
export function bannerPictures(): { path: string; svg: string }[] {
  // Covers every collection and language, and draws each SVG again on every call.
  return BANNERS.map((banner) => ({ path: banner.picture.path, svg: bannerSvg(banner.art) }));
}
