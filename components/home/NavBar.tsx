/*
 * Draws the bar fixed to the bottom of a home and handles its presses. Each exported bar builds a
 * list of items and hands it to one shared layout; an item either navigates or opens the
 * coming-soon sheet. The sheet's open state lives in the exported bar, which renders the sheet
 * beside the row and not inside it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goTo, type Navigator } from '../../navigation/goTo';
import { useTranslation } from '../../i18n/useTranslation';
import { KitText } from '../frame/KitText';
import { colours, fontFamily } from '../frame/look';
import { windowWidth } from '../frame/windowSize';
import { pressFeedback } from '../kit/pressFeedback';
import { ComingSoonSheet } from './ComingSoonSheet';
import { HomeIcon, type HomeIconName } from './icons';

// Brand names, the same in both languages.
const WALLET_LABEL = 'Zelmora Pay';
const SHOP_LABEL = 'Online Shop';

/**
 * The height without the bottom inset, which is added when the bar is drawn: with an inset of 34
 * the bar is 104 high and its items still have 70.
 */
export const NAV_BAR_HEIGHT = 70;

type Item = { icon: HomeIconName; label: string; onPress: () => void };

/**
 * Without a width the items divide the row equally. With one they keep it and the row spreads the
 * rest: in a window 360 wide, two items of 90 leave 180, which makes three gaps of 60.
 */
function BarItem({ icon, label, onPress, width }: Item & { width?: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.item,
        width === undefined ? styles.shared : { width },
        pressed && pressFeedback.pressed,
      ]}
    >
      <HomeIcon name={icon} size={26} />
      <KitText style={styles.label} numberOfLines={1}>
        {label}
      </KitText>
    </Pressable>
  );
}

/**
 * Labels double as React keys, so two items of one bar must not share a label.
 */
function Bar({ items, itemWidth }: { items: Item[]; itemWidth?: number }) {
  // Above the home indicator of phones that have one.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { height: NAV_BAR_HEIGHT + bottom, paddingBottom: bottom }]}
      testID="bottom-bar"
    >
      {items.map((item) => (
        <BarItem key={item.label} {...item} width={itemWidth} />
      ))}
    </View>
  );
}

/** The bottom bar of the postpaid and prepaid homes: the wallet, the wheel, the shop to come. */
export function NavBar({ navigation }: { navigation: Navigator }) {
  const { t } = useTranslation();
  // The sheet gets the setter itself, so closing it there clears this flag and the next press can
  // open it again.
  const [shopSheet, setShopSheet] = useState(false);
  return (
    <>
      <Bar
        items={[
          { icon: 'wallet', label: WALLET_LABEL, onPress: () => goTo(navigation, 'ZR Pay') },
          {
            icon: 'wheel',
            label: t('fortuneWheelTitle'),
            onPress: () => goTo(navigation, 'Wheel'),
          },
          { icon: 'shop', label: SHOP_LABEL, onPress: () => setShopSheet(true) },
        ]}
      />
      <ComingSoonSheet picture="onlineShop" visible={shopSheet} setVisible={setShopSheet} />
    </>
  );
}

/** The corporate homes' bar: the shop to come first, then the wheel; no wallet. */
export function NavBar3({ navigation }: { navigation: Navigator }) {
  const { t } = useTranslation();
  const [shopSheet, setShopSheet] = useState(false);
  // A quarter of the window width taken at load, so the items keep their size when the window
  // later changes.
  return (
    <>
      <Bar
        itemWidth={windowWidth / 4}
        items={[
          { icon: 'shop', label: SHOP_LABEL, onPress: () => setShopSheet(true) },
          {
            icon: 'wheel',
            label: t('fortuneWheelTitle'),
            onPress: () => goTo(navigation, 'Wheel'),
          },
        ]}
      />
      <ComingSoonSheet picture="onlineShop" visible={shopSheet} setVisible={setShopSheet} />
    </>
  );
}

/**
 * Being absolute, the bar lies over the home and takes no room in its layout. The negative shadow
 * offset casts the shadow upwards, onto the content above.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colours.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: colours.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 12,
  },
  item: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  shared: { flex: 1 },
  label: { marginTop: 4, fontSize: 12, color: colours.darkText, fontFamily, textAlign: 'center' },
});
