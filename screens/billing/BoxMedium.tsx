import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { KitText } from '../../components/frame/KitText';
import { cardShadow, colours, fontFamily, radii } from '../../components/frame/look';
import { windowWidth } from '../../components/frame/windowSize';
import { pressFeedback } from '../../components/kit/pressFeedback';

type Props = {
  Icon?: ReactNode;
  Header?: string;
  Desc?: string;
  Price?: string | number | null;
  OnPressFunc?: () => void;
  children?: ReactNode;
};

/** The add-on package tile: half a row wide, the whole card one press target. */
export function BoxMedium({ Icon, Header, Desc, Price, OnPressFunc, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Header}
      onPress={() => OnPressFunc?.()}
      style={({ pressed }) => [styles.tile, pressed && pressFeedback.pressed]}
    >
      {Icon}
      <KitText style={styles.header} numberOfLines={2}>
        {Header}
      </KitText>
      <KitText style={styles.desc} numberOfLines={2}>
        {Desc}
      </KitText>
      <KitText style={styles.price} numberOfLines={1}>
        {`${Price ?? ''} TL`}
      </KitText>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '48%',
    height: windowWidth / 2.4,
    marginBottom: 12,
    padding: 12,
    borderRadius: radii.card,
    backgroundColor: colours.white,
    alignItems: 'flex-start',
    justifyContent: 'space-evenly',
    ...cardShadow,
  },
  header: { fontSize: 16, fontWeight: 'bold', color: colours.darkText, fontFamily },
  desc: { fontSize: 13, color: '#777', fontFamily },
  price: { fontSize: 16, fontWeight: 'bold', color: colours.brand, fontFamily },
});
