import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { KitText } from '../frame/KitText';
import { cardShadow, colours, fontFamily, radii } from '../frame/look';

type Props = {
  Icon: ReactNode;
  Label: string;
  onPress: () => void;
  /** The tile's corners; left out, those of the kit's tiles. */
  cornerRadius?: number;
};

/** A white contact tile that shares its row equally with its neighbours. */
export function SupportTile({ Icon, Label, onPress, cornerRadius = radii.card }: Props) {
  return (
    <Pressable
      style={[styles.tile, { borderRadius: cornerRadius }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      {Icon}
      <KitText style={styles.label} numberOfLines={1}>
        {Label}
      </KitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: 5,
    padding: 15,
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
