import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KitText } from '../../../components/frame/KitText';
import { cardShadow, colours, fontFamily, radii } from '../../../components/frame/look';
import { HomeIcon, type HomeIconName } from '../../../components/home/icons';
import { ChevronRight } from '../../../components/icons/ChevronRight';
import { BtnRedFn } from '../../../components/kit/buttons';
import { ModelView } from '../../../components/kit/ModelView';
import { pressFeedback } from '../../../components/kit/pressFeedback';
import { useTranslation } from '../../../i18n/useTranslation';

/** The card colours by position: teal for even places, maroon for odd ones. */
export const CARD_COLOURS = {
  even: { name: '#0F849A', price: '#15A2BC' },
  odd: { name: '#650309', price: '#8E040E' },
} as const;

export function cardColours(index: number) {
  return index % 2 === 0 ? CARD_COLOURS.even : CARD_COLOURS.odd;
}

type Props = {
  index: number;
  TopHeader: string;
  Price: string;
  GB: string;
  Mins: string;
  SMS: string;
  desc: string;
  onPress: () => void;
};

function Allowance({ icon, label }: { icon: HomeIconName; label: string }) {
  return (
    <View style={styles.allowance}>
      <HomeIcon name={icon} size={28} colour={colours.darkText} />
      <KitText style={styles.allowanceLabel}>{label}</KitText>
    </View>
  );
}

/** A tariff card: name and price bands, the three allowances, its own details sheet, "Select". */
export function BundlesCard({ index, TopHeader, Price, GB, Mins, SMS, desc, onPress }: Props) {
  const { t } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const colour = cardColours(index);

  return (
    <View style={styles.card} testID="tariff-card">
      <View style={[styles.nameBand, { backgroundColor: colour.name }]} testID="tariff-name-band">
        <KitText style={styles.name}>{TopHeader}</KitText>
      </View>
      <View
        style={[styles.priceBand, { backgroundColor: colour.price }]}
        testID="tariff-price-band"
      >
        <KitText style={styles.price}>{`${Price} TL`}</KitText>
      </View>
      <View style={styles.allowances}>
        <Allowance icon="internet" label={GB} />
        <Allowance icon="minutes" label={Mins} />
        <Allowance icon="sms" label={SMS} />
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('tariffsDetails')}
          onPress={() => setSheetOpen(true)}
          style={({ pressed }) => [styles.details, pressed && pressFeedback.pressed]}
        >
          <KitText style={styles.detailsLabel} shrink={false}>
            {t('tariffsDetails')}
          </KitText>
          <ChevronRight size={16} color={colours.brand} />
        </Pressable>
        <BtnRedFn Label={t('select')} onPress={onPress} />
      </View>
      <ModelView Title={TopHeader} modalVisible={sheetOpen} setModalVisible={setSheetOpen}>
        <KitText style={styles.desc}>{desc}</KitText>
      </ModelView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginBottom: 16,
    borderRadius: radii.card,
    backgroundColor: colours.white,
    ...cardShadow,
  },
  nameBand: {
    paddingVertical: 10,
    alignItems: 'center',
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
  },
  name: { color: colours.white, fontSize: 17, fontFamily },
  priceBand: { paddingVertical: 12, alignItems: 'center' },
  price: { color: colours.white, fontSize: 28, fontWeight: 'bold', fontFamily },
  allowances: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 14 },
  allowance: { alignItems: 'center', gap: 6, flex: 1 },
  allowanceLabel: { fontSize: 14, color: colours.darkText, fontFamily },
  buttons: { paddingHorizontal: 14, paddingBottom: 14, gap: 10 },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: colours.brand,
    borderRadius: radii.button,
  },
  detailsLabel: { color: colours.brand, fontSize: 15, fontFamily },
  desc: {
    fontWeight: 'bold',
    textAlign: 'left',
    fontSize: 15,
    color: colours.darkText,
    fontFamily,
  },
});
