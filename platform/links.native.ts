import { Linking } from 'react-native';
import type { Links } from './links.types';
import { isOutsideLinkAddress } from './outsideLinkAddress';

export const links: Links = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openOutsideLink: async (url) => {
    if (!isOutsideLinkAddress(url)) return;
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch {
      // A link the phone cannot open does nothing.
    }
  },
};
