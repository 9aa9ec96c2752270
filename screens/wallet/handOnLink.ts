import { links } from '../../platform/links';
import type { Links } from '../../platform/links.types';

/** What asking the system to take a link came to. */
export type HandOn = 'opened' | 'cannot-open' | 'failed';

/**
 * Asks the system whether it can open the link and, when it can, opens it without waiting for
 * the result: the app learns nothing of what the other app then does.
 */
export async function handOnLink(
  url: string,
  opener: Pick<Links, 'canOpenURL' | 'openURL'> = links,
): Promise<HandOn> {
  let can: boolean;
  try {
    can = await opener.canOpenURL(url);
  } catch {
    return 'failed';
  }
  if (!can) return 'cannot-open';
  opener.openURL(url).catch(() => {
    // Already handed over: a late failure of the other app is not the app's to report.
  });
  return 'opened';
}
