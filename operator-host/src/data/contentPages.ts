/*
 * Holds fixed content in English and Turkish: questions and answers, campaign cards, a themed day,
 * and the shops, bank branches and ATMs of a map. Campaigns, shops and places are written once and
 * expanded by small helpers into one list per locale, so both lists keep the same order and
 * length. The questions are written out separately for each language. Everything is built when the
 * module loads and takes no host state, so a caller that changed an entry would change it for
 * every later reader.
 */
import type { ContentLocale } from './banners';

/** The entries of the FAQ, loyalty and nearest-shop collections, in both languages. */

type ByLocale<T> = Record<ContentLocale, T>;

export type ContentPicture = { path: string; label: string; colour: string };

/**
 * Only the path is derived: the name "technology-2" gives "/uploads/technology-2.svg". The label
 * and colour pass through as given.
 */
const picture = (name: string, label: string, colour: string): ContentPicture => ({
  path: `/uploads/${name}.svg`,
  label,
  colour,
});

/**
 * The two lists pair by position, "Billing" with "Fatura". A question belongs to a type only
 * through the same text, so renaming one here means renaming it in FAQS too.
 */
export const FAQ_TYPES: ByLocale<string[]> = {
  en: ['Billing', 'Internet', 'Roaming'],
  tr: ['Fatura', 'İnternet', 'Yurt Dışı'],
};

/**
 * A null type marks a question that belongs to no entry of FAQ_TYPES.
 */
export type FaqSeed = { question: string; answer: string; type: string | null };

/**
 * Both languages hold the same six questions in the same order. The first four carry a type
 * exactly as FAQ_TYPES spells it; the last two are deliberate misses, one with null and one in
 * lower case, since "billing" is not equal to "Billing". Correcting their types would remove those
 * two cases.
 */
export const FAQS: ByLocale<FaqSeed[]> = {
  en: [
    {
      question: 'When is my invoice issued?',
      answer: 'On the first day of each month.',
      type: 'Billing',
    },
    {
      question: 'How do I check my data?',
      answer: 'The home shows what is left.',
      type: 'Internet',
    },
    {
      question: 'How do I pay by card?',
      answer: 'Choose "Pay Invoice" on the home.',
      type: 'Billing',
    },
    {
      question: 'Does my line work abroad?',
      answer: 'Yes, in every partner country.',
      type: 'Roaming',
    },
    { question: 'Who answers this?', answer: 'Nobody: it has no type.', type: null },
    {
      question: 'Is this shown anywhere?',
      answer: 'No: its type differs in case.',
      type: 'billing',
    },
  ],
  tr: [
    { question: 'Faturam ne zaman kesilir?', answer: 'Her ayın ilk günü.', type: 'Fatura' },
    {
      question: 'İnternetimi nasıl görürüm?',
      answer: 'Ana sayfa kalanı gösterir.',
      type: 'İnternet',
    },
    {
      question: 'Kartla nasıl öderim?',
      answer: 'Ana sayfada "Fatura Öde"yi seçin.',
      type: 'Fatura',
    },
    {
      question: 'Hattım yurt dışında çalışır mı?',
      answer: 'Evet, her ortak ülkede.',
      type: 'Yurt Dışı',
    },
    { question: 'Bunu kim yanıtlar?', answer: 'Kimse: türü yok.', type: null },
    {
      question: 'Bu bir yerde görünür mü?',
      answer: 'Hayır: türü harf büyüklüğünde farklı.',
      type: 'fatura',
    },
  ],
};

/**
 * A figure of its own, not derived from BRAND_CAMPAIGNS, which has three entries per language;
 * adding a campaign there does not change it.
 */
export const BRAND_COUNT = 5;

export type CampaignSeed = { title: string; desc: string; picture: ContentPicture };

/**
 * Builds both locales from pairs of title and description. Picture names come from the kind and
 * the position, so the two lists must keep the same order for a campaign to have the same picture
 * in either language.
 */
const campaigns = (
  kind: string,
  texts: ByLocale<[string, string][]>,
  colours: string[],
): ByLocale<CampaignSeed[]> => {
  // The index counts from 0 but picture names from 1. Colours repeat when the texts outnumber
  // them: with three colours, a fourth entry has index 3, and 3 % 3 = 0 gives the first colour
  // again. The list of colours must not be empty, because the remainder would then be NaN and the
  // colour undefined despite the assertion.
  const of = (locale: ContentLocale) =>
    texts[locale].map(([title, desc], index) => ({
      title,
      desc,
      picture: picture(`${kind}-${index + 1}`, title, colours[index % colours.length]!),
    }));
  return { en: of('en'), tr: of('tr') };
};

/**
 * The first entry becomes "/uploads/featured-campaign-1.svg" in "#8D3599" for both languages; only
 * its title, description and picture label differ. Inserting an entry before it would shift the
 * picture numbers and colours of all that follow.
 */
export const FEATURED_CAMPAIGNS = campaigns(
  'featured-campaign',
  {
    en: [
      ['Coffee for two', 'A second coffee free at our partner cafés.'],
      ['Cinema Tuesday', 'Two tickets for the price of one.'],
      ['Book week', '20% off at partner book shops.'],
    ],
    tr: [
      ['İki kişilik kahve', 'Ortak kafelerde ikinci kahve bedava.'],
      ['Sinema Salısı', 'Bir bilet fiyatına iki bilet.'],
      ['Kitap haftası', 'Ortak kitapçılarda %20 indirim.'],
    ],
  },
  ['#8D3599', '#087B90', '#F29702'],
);

/**
 * Its own kind keeps these picture paths apart from those of the featured campaigns, although both
 * count from 1.
 */
export const BRAND_CAMPAIGNS = campaigns(
  'brand-campaign',
  {
    en: [
      ['Sports store', '15% off running shoes.'],
      ['Burger house', 'A menu upgrade on every order.'],
      ['Fuel station', 'Double points on every fill-up.'],
    ],
    tr: [
      ['Spor mağazası', 'Koşu ayakkabılarında %15 indirim.'],
      ['Burger evi', 'Her siparişte menü büyütme.'],
      ['Akaryakıt', 'Her dolumda iki kat puan.'],
    ],
  },
  ['#3D8309', '#E30C13', '#562A4E'],
);

export const MELLIN_DAY: ByLocale<{ Title: string; Desc0: string; Desc1: string }> = {
  en: {
    Title: 'Every Tuesday is Mellin Day',
    Desc0: 'On Mellin Day our customers get surprises from partner brands.',
    Desc1: 'Show the app at the till to take part.',
  },
  tr: {
    Title: 'Her Salı Mellin Day',
    Desc0: 'Mellin Day’de müşterilerimiz ortak markalardan sürprizler kazanır.',
    Desc1: 'Katılmak için kasada uygulamayı gösterin.',
  },
};

export const TECHNOLOGY = campaigns(
  'technology',
  {
    en: [
      ['5G ready', 'Our network is ready for 5G.'],
      ['Fibre at home', 'Fibre internet in every city.'],
      ['eSIM', 'A line without a card.'],
    ],
    tr: [
      ['5G’ye hazır', 'Şebekemiz 5G’ye hazır.'],
      ['Evde fiber', 'Her şehirde fiber internet.'],
      ['eSIM', 'Kartsız bir hat.'],
    ],
  },
  ['#009BB1', '#FECB00', '#E60000'],
);

/**
 * One shop as a single language sees it, with the hours already chosen for that language.
 */
export type ShopSeed = {
  name: string;
  address: string;
  /**
   * A text, because a number would lose the leading zero of "03922280000".
   */
  phone_number: string;
  working_hours: string;
  latitude: number;
  longitude: number;
};

/** Six shops, all inside the map's starting region (35.199841, 33.34051, deltas 0.3). */
export const SHOPS: ByLocale<ShopSeed[]> = (() => {
  // Each shop is written once, with its hours as a pair: English first, Turkish second. To stay
  // inside the region, a new shop must lie within 0.15 degrees of the centre, half the delta:
  // latitude 35.049841 to 35.349841, longitude 33.19051 to 33.49051. The Girne shop at 35.3364 is
  // already near the northern edge.
  const base: (Omit<ShopSeed, 'working_hours'> & { hours: [string, string] })[] = [
    {
      name: 'Kavrin Lefkoşa',
      address: 'Girne Cad. 12, Lefkoşa',
      phone_number: '03922280000',
      latitude: 35.1856,
      longitude: 33.3823,
      hours: ['Mon-Sat 09:00-19:00', 'Pzt-Cmt 09:00-19:00'],
    },
    {
      name: 'Kavrin Girne',
      address: 'Ziya Rızkı Cad. 5, Girne',
      phone_number: '03928150000',
      latitude: 35.3364,
      longitude: 33.3199,
      hours: ['Mon-Sun 10:00-22:00', 'Pzt-Paz 10:00-22:00'],
    },
    {
      name: 'Kavrin Gönyeli',
      address: 'Yenikent Blv. 3, Gönyeli',
      phone_number: '',
      latitude: 35.2221,
      longitude: 33.3112,
      hours: ['Mon-Fri 09:00-18:00', 'Pzt-Cum 09:00-18:00'],
    },
    {
      name: 'Kavrin Değirmenlik',
      address: 'Ana Yol 7, Değirmenlik',
      phone_number: '03922350000',
      latitude: 35.2411,
      longitude: 33.4705,
      hours: ['Mon-Sat 09:00-17:00', 'Pzt-Cmt 09:00-17:00'],
    },
    {
      name: 'Kavrin Alayköy',
      address: 'Sanayi Bölgesi 2, Alayköy',
      phone_number: '03922360000',
      latitude: 35.1842,
      longitude: 33.2563,
      hours: ['Mon-Fri 08:30-17:30', 'Pzt-Cum 08:30-17:30'],
    },
    {
      name: 'Kavrin Çatalköy',
      address: 'Sahil Yolu 21, Çatalköy',
      phone_number: '03928210000',
      latitude: 35.3253,
      longitude: 33.3905,
      hours: ['Mon-Sun 10:00-20:00', 'Pzt-Paz 10:00-20:00'],
    },
  ];
  // Taking the hours out before the spread keeps the raw pair from ending up in the result; index
  // 0 picks the English text and 1 the Turkish.
  const of = (index: 0 | 1) =>
    base.map(({ hours, ...shop }) => ({ ...shop, working_hours: hours[index] }));
  // Each call makes new objects, so the two lists share no shop object.
  return { en: of(0), tr: of(1) };
})();

/** A bank branch or an ATM; its coordinates as the content server may send them. */
export type PlaceSeed = Omit<ShopSeed, 'latitude' | 'longitude'> & {
  /**
   * May be a usable text such as "35.2176" or one like "N/A", for which Number gives NaN, so a
   * reader has to convert and check it before placing a marker.
   */
  latitude: number | string;
  longitude: number | string;
};

/**
 * Unlike the shops, places have translated names as well, so both names and hours are pairs in the
 * order English, Turkish. Swapping a pair would still satisfy the types.
 */
type PlaceBase = Omit<PlaceSeed, 'name' | 'working_hours'> & {
  names: [string, string];
  hours: [string, string];
};

/**
 * Expands places the way SHOPS expands its own list, but picks the name by language too. The
 * coordinates pass through untouched, texts included, so a mixed list stays mixed in both
 * languages.
 */
const byLocale = (base: PlaceBase[]): ByLocale<PlaceSeed[]> => {
  // The pairs are removed from the rest before it is spread, so only the chosen name and hours
  // reach the result.
  const of = (index: 0 | 1) =>
    base.map(({ names, hours, ...place }) => ({
      name: names[index],
      ...place,
      working_hours: hours[index],
    }));
  return { en: of(0), tr: of(1) };
};

/**
 * Four branches inside the starting region; they carry a number and hours the screen does not
 * list. One sends its coordinates as texts.
 */
export const BANKS: ByLocale<PlaceSeed[]> = byLocale([
  {
    names: ['Lefkoşa Ticaret Bankası Head Branch', 'Lefkoşa Ticaret Bankası Merkez Şubesi'],
    address: 'Dereboyu Cad. 40, Lefkoşa',
    phone_number: '03922271000',
    latitude: 35.1935,
    longitude: 33.358,
    hours: ['Mon-Fri 08:00-15:30', 'Pzt-Cum 08:00-15:30'],
  },
  {
    names: ['Lefkoşa Ticaret Bankası Girne Branch', 'Lefkoşa Ticaret Bankası Girne Şubesi'],
    address: 'Mustafa Çağatay Cad. 8, Girne',
    phone_number: '03928151000',
    latitude: 35.3347,
    longitude: 33.3231,
    hours: ['Mon-Fri 08:00-15:30', 'Pzt-Cum 08:00-15:30'],
  },
  {
    names: ['Lefkoşa Ticaret Bankası Gönyeli Branch', 'Lefkoşa Ticaret Bankası Gönyeli Şubesi'],
    address: 'Atatürk Cad. 15, Gönyeli',
    phone_number: '03922231000',
    latitude: '35.2176',
    longitude: '33.3059',
    hours: ['Mon-Fri 08:30-15:00', 'Pzt-Cum 08:30-15:00'],
  },
  {
    names: ['Lefkoşa Ticaret Bankası Hamitköy Branch', 'Lefkoşa Ticaret Bankası Hamitköy Şubesi'],
    address: 'Hamitköy Yolu 3, Hamitköy',
    phone_number: '03922241000',
    latitude: 35.2087,
    longitude: 33.3857,
    hours: ['Mon-Fri 08:30-15:00', 'Pzt-Cum 08:30-15:00'],
  },
]);

/** Four ATMs; one sends its coordinates as texts, one a latitude that is no number. */
export const ATMS: ByLocale<PlaceSeed[]> = byLocale([
  {
    names: ['ATM Sarayönü', 'ATM Sarayönü'],
    address: 'Sarayönü Meydanı, Lefkoşa',
    phone_number: '03922271000',
    latitude: 35.1762,
    longitude: 33.3615,
    hours: ['Open 24 hours', '24 saat açık'],
  },
  {
    names: ['ATM Girne Harbour', 'ATM Girne Limanı'],
    address: 'Liman Yolu 1, Girne',
    phone_number: '03928151000',
    latitude: '35.3419',
    longitude: '33.3191',
    hours: ['Open 24 hours', '24 saat açık'],
  },
  {
    names: ['ATM Alayköy Industrial Zone', 'ATM Alayköy Sanayi'],
    address: 'Sanayi Bölgesi 4, Alayköy',
    phone_number: '03922361000',
    latitude: 'N/A',
    longitude: 33.26,
    hours: ['Mon-Sat 07:00-22:00', 'Pzt-Cmt 07:00-22:00'],
  },
  {
    names: ['ATM Değirmenlik', 'ATM Değirmenlik'],
    address: 'Ana Yol 9, Değirmenlik',
    phone_number: '03922351000',
    latitude: 35.2405,
    longitude: 33.469,
    hours: ['Open 24 hours', '24 saat açık'],
  },
]);
