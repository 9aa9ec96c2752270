import { StyleSheet } from 'react-native';
import { colours, fontFamily, radii } from './look';

export const SharedStyles = StyleSheet.create({
  /** A page: all the space its parent gives, in page grey. */
  Container: { flex: 1, backgroundColor: colours.pageGrey },
  ContentPadding: { padding: 20 },
  /** A one-line text field: white, a thin light border, dark text. */
  TextField: {
    height: 48,
    paddingHorizontal: 14,
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: colours.white,
    color: colours.darkText,
    fontSize: 16,
    fontFamily,
  },
});
