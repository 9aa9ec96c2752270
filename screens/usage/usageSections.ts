import { amountOrZero, gigabytes } from '../../components/home/usageDetailFigures';
import type { UsageDetails, UsageItem } from '../../services/selfCareOperations';

type Translate = (key: string) => string;

export type UsageList = 'data' | 'voice' | 'sms' | 'pass';

/** What one card is given. */
export type UsageCardProps = {
  key: string;
  inGb: boolean;
  title: string;
  prefix: string;
  total: number;
  current: number;
  reset_date: string;
  name: string;
  desc?: string;
};

export type UsageSection = { list: UsageList; heading: string; cards: UsageCardProps[] };

const SECTIONS: readonly {
  list: UsageList;
  heading: string;
  title: string;
  unit: string;
  inGb: boolean;
  /** Shown over an empty list too. */
  always: boolean;
}[] = [
  {
    list: 'data',
    heading: 'allUsageGb',
    title: 'zrHomeUsageGbTitle',
    unit: 'zrHomeUsageGb',
    inGb: true,
    always: true,
  },
  {
    list: 'voice',
    heading: 'allUsageMin',
    title: 'zrHomeUsageMinTitle',
    unit: 'zrHomeUsageMin',
    inGb: false,
    always: true,
  },
  {
    list: 'sms',
    heading: 'allUsageSms',
    title: 'zrHomeUsageSmsTitle',
    unit: 'zrHomeUsageSms',
    inGb: false,
    always: true,
  },
  {
    list: 'pass',
    heading: 'allUsagePass',
    title: 'zrHomeUsagePassTitle',
    unit: 'zrHomeUsagePass',
    inGb: true,
    always: false,
  },
];

/** The sections of the usage details and the cards of each, as the reply lists them. */
export function usageSections(details: UsageDetails | null, t: Translate): UsageSection[] {
  return SECTIONS.flatMap((section) => {
    const items: readonly UsageItem[] = details?.[section.list] ?? [];
    if (!section.always && items.length === 0) return [];
    const figure = section.inGb ? gigabytes : amountOrZero;
    const cards = items.map((item, index): UsageCardProps => ({
      // Items may repeat: keyed by position.
      key: `${section.list}-${index}`,
      inGb: section.inGb,
      title: t(section.title),
      prefix: t(section.unit) + t('remaining'),
      total: figure(item.total),
      current: figure(item.remainder),
      reset_date: t('allUsageDate') + (item.reset_date ?? ''),
      name: item.name ?? '',
      desc: section.inGb ? undefined : (item.direction ?? ''),
    }));
    return [{ list: section.list, heading: t(section.heading), cards }];
  });
}
