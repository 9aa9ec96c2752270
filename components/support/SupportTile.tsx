/*
 * Lays out one pressable contact tile: the caller's icon above a single line of text, with the
 * press handed straight back to the caller. It keeps no state and translates nothing, so the label
 * must arrive ready to show.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { KitText } from '../frame/KitText';
import { cardShadow, colours, fontFamily, radii } from '../frame/look';

type Props = { Icon: ReactNode; Label: string; onPress: () => void };

/** A white contact tile that shares its row equally with its neighbours. */
export function SupportTile({ Icon, Label, onPress }: Props) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button">
      {Icon}
      <KitText style={styles.label} numberOfLines={1}>
        {Label}
      </KitText>
    </Pressable>
  );
}

/**
 * `flex: 1` shares out width only while the parent lays its children out in a row.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: 5,
    padding: 15,
    borderRadius: radii.card,
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadow,
  },
  label: {
    marginTop: 8,
    fontSize: 14,
    color: colours.darkText,
    fontFamily,
    textAlign: 'center',
  },
});
