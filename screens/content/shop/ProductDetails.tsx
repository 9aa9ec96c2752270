import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colours, fontFamily, radii } from '../../../components/frame/look';
import { BtnRedFn } from '../../../components/kit/buttons';
import { goBack } from '../../../navigation/goTo';
import type { OnlineShopStackParamList } from '../../../navigation/routes';
import { BackIcon, CartTabIcon, QuantityIcon, SpecIcon } from './shopArt';
import { ShopText } from './ShopText';

type Props = NativeStackScreenProps<OnlineShopStackParamList, 'Product Details'>;

const QUANTITY = 1;
const PRODUCT_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/** A sample product: fixed texts; its buttons do nothing. */
export default function ProductDetails({ navigation }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingTop: top }}>
      <View style={[styles.box, styles.header]}>
        <Pressable
          onPress={() => goBack(navigation)}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <BackIcon />
        </Pressable>
        <Pressable
          onPress={() => goBack(navigation)}
          accessibilityRole="button"
          accessibilityLabel="Cart"
        >
          <CartTabIcon size={30} />
        </Pressable>
      </View>
      <View style={styles.box}>
        <ShopText style={styles.name}>Infinix Hot 12</ShopText>
      </View>
      <View style={[styles.box, styles.specs]}>
        {[['10.4 inç'], ['Ön: 8 MP', 'Arka: 5 MP'], ['4 GB']].map((lines) => (
          <View key={lines[0]} style={styles.spec}>
            <SpecIcon />
            {lines.map((line) => (
              <ShopText key={line} style={styles.text}>
                {line}
              </ShopText>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.box}>
        <View style={styles.line}>
          <ShopText style={styles.text}>Adet</ShopText>
          <View style={styles.quantity}>
            <QuantityIcon sign="-" />
            <ShopText style={styles.quantityText}>{QUANTITY}</ShopText>
            <QuantityIcon sign="+" />
          </View>
        </View>
        <View style={styles.line}>
          <View>
            <ShopText style={styles.text}>Ödenecek Tutar</ShopText>
            <ShopText style={styles.price}>1.699,99 TL</ShopText>
          </View>
          <View style={styles.half}>
            <BtnRedFn Label="Sepete ekle" />
          </View>
        </View>
      </View>
      <View style={styles.box}>
        <ShopText style={styles.heading}>Ürün Bilgileri</ShopText>
        <ShopText style={styles.text}>{PRODUCT_TEXT}</ShopText>
      </View>
      <ScrollView horizontal style={[styles.box, styles.strip]} />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.pageGrey },
  box: { backgroundColor: colours.white, borderRadius: radii.card, margin: 10, padding: 15 },
  header: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { fontSize: 24, color: colours.black, fontFamily },
  specs: { flexDirection: 'row', justifyContent: 'space-around' },
  spec: { alignItems: 'center' },
  text: { fontSize: 16, color: colours.darkText, fontFamily },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  quantity: { flexDirection: 'row', alignItems: 'center' },
  quantityText: { fontSize: 16, marginHorizontal: 10, fontFamily },
  price: { fontSize: 20, fontWeight: 'bold', color: colours.black, fontFamily },
  half: { width: '50%' },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 8, fontFamily },
  strip: { height: 60 },
  end: { height: 50 },
});
