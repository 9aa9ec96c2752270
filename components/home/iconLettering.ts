import type { HomeIconName } from './icons';

/**
 * The text a home icon itself shows, by language ("FAQ", "SSS"), if any: a control holding the
 * icon is named with it first, so that its name holds what it shows.
 */
export function iconLettering(
  name: HomeIconName,
  language: string | undefined,
): string | undefined {
  if (name === 'faq') return language === 'TR' ? 'SSS' : 'FAQ';
  return undefined;
}
