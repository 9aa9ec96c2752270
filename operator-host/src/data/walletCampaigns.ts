/*
 * Builds a fixed list of wallet campaigns once, when the module loads, and serves it by language.
 * Each seed yields one campaign per locale, carrying both the picture path that is listed and the
 * art it is drawn from. The SVG text is made from that art only when the pictures are asked for,
 * under the same path, so the two always match.
 */
import { bannerSvg, type BannerArt } from './pictures';
import type { ContentLocale } from './banners';

export type WalletCampaign = {
  id: number;
  link: string;
  title: string;
  desc: string;
  picture: { id: number; path: string; name: string };
  art: BannerArt;
};

type CampaignSeed = {
  link: string;
  colours: [string, string];
  tr: { title: string; desc: string };
  en: { title: string; desc: string };
};

// One link the phone opens, one it refuses (an app scheme the phone has no handler for).
const SEEDS: readonly CampaignSeed[] = [
  {
    link: 'https://www.zelmora.com.tr/kampanyalar/zelmora-pay-iade',
    colours: ['#15A2BC', '#0B5E6E'],
    tr: { title: 'Yüzde 10 iade', desc: 'Zelmora Pay ile market alışverişine iade' },
    en: { title: '10% cashback', desc: 'Cashback on groceries with Zelmora Pay' },
  },
  {
    link: 'zelmorapay://kampanya/2',
    colours: ['#9C2AA0', '#E60000'],
    tr: { title: 'Yükle kazan', desc: 'Her yüklemede 1 GB hediye' },
    en: { title: 'Top up and win', desc: '1 GB free with every top-up' },
  },
];

function build(): WalletCampaign[] {
  const campaigns: WalletCampaign[] = [];
  // Ids run on across both locales: with two seeds, Turkish gets 1 and 2, English 3 and 4, and the
  // picture ids are 301 to 304.
  let id = 1;
  for (const locale of ['tr', 'en'] as const) {
    SEEDS.forEach((seed, index) => {
      const name = `zelmora-pay-kampanya-${locale}-${index + 1}.svg`;
      campaigns.push({
        id,
        link: seed.link,
        ...seed[locale],
        picture: { id: 300 + id, path: `/uploads/${name}`, name },
        art: {
          title: seed[locale].title,
          subtitle: seed[locale].desc,
          from: seed.colours[0],
          to: seed.colours[1],
        },
      });
      id += 1;
    });
  }
  return campaigns;
}

/**
 * The slices below rely on build putting all Turkish campaigns before the English ones.
 */
const CAMPAIGNS = build();
const byLocale = new Map<ContentLocale, WalletCampaign[]>([
  ['tr', CAMPAIGNS.slice(0, SEEDS.length)],
  ['en', CAMPAIGNS.slice(SEEDS.length)],
]);

export function walletCampaignsOf(locale: ContentLocale): WalletCampaign[] {
  return byLocale.get(locale) ?? [];
}

export function walletCampaignPictures(): { path: string; svg: string }[] {
  return CAMPAIGNS.map((c) => ({ path: c.picture.path, svg: bannerSvg(c.art) }));
}
