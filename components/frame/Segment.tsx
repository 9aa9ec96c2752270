import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { cardShadow, colours, radii } from './look';

/** The white content card: forms, details and lists sit in one. */
export function Segment({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    padding: 20,
    borderRadius: radii.card,
    backgroundColor: colours.white,
    alignItems: 'center',
    ...cardShadow,
  },
});
