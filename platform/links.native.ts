import { Linking } from 'react-native';
import type { Links } from './links.types';

export const links: Links = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
