import type { ViewStyle } from 'react-native';

/** The colours the screen kit shares. */
export const colours = {
  brand: '#E60000',
  pageGrey: '#f4f4f4',
  white: '#fff',
  darkText: '#333',
  black: '#000',
} as const;

/** The soft shadow under cards, tiles, rows and sheets. */
export const cardShadow: ViewStyle = {
  shadowColor: colours.black,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
  elevation: 3,
};

export const radii = { card: 8, linkRow: 4, button: 6 } as const;

export const fontFamily = 'Zelmora';
