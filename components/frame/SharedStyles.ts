import { StyleSheet } from 'react-native';
import { colours } from './look';

export const SharedStyles = StyleSheet.create({
  /** A page: all the space its parent gives, in page grey. */
  Container: { flex: 1, backgroundColor: colours.pageGrey },
  ContentPadding: { padding: 20 },
});
