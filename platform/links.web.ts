import type { Links } from './links.types';

// What a browser can hand on: web pages in a new tab, and the schemes the system routes to an app.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'sms:', 'mailto:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export const links: Links = {
  canOpenURL: async (url) => {
    const scheme = schemeOf(url);
    return scheme !== null && OPENABLE_SCHEMES.has(scheme);
  },
  openURL: async (url) => {
    const scheme = schemeOf(url);
    if (scheme === null || !OPENABLE_SCHEMES.has(scheme)) {
      throw new Error('This address cannot be opened here.');
    }
    if (scheme === 'http:' || scheme === 'https:') {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      // A link press hands the address to the system's handler without leaving the page.
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.rel = 'noopener';
      anchor.click();
    }
  },
};
