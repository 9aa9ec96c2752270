import type { Links } from './links.types';
import { isOutsideLinkAddress } from './outsideLinkAddress';

// What a browser can hand on is what a reply's link may open; the build's own addresses (the
// store pages, the firm's site, the support numbers) keep to the same set here.
const canOpen = isOutsideLinkAddress;

function open(url: string): void {
  if (!canOpen(url)) throw new Error('This address cannot be opened here.');
  if (/^https?:/i.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
  } else {
    // A link press hands the address to the system's handler without leaving the page.
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener';
    anchor.click();
  }
}

export const links: Links = {
  canOpenURL: async (url) => canOpen(url),
  openURL: async (url) => open(url),
  openOutsideLink: async (url) => {
    if (canOpen(url)) open(url);
  },
};
