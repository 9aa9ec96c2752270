import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TopHeaderBar } from '../../../components/frame/TopHeaderBar';
import { WordSpace } from '../../../components/frame/WordSpace';
import { CustomStatusBar } from '../../../components/frame/CustomStatusBar';
import { cardShadow, colours, fontFamily, radii } from '../../../components/frame/look';
import { shownName } from '../../../components/kit/shownName';
import { IconBoxSmall } from '../../../components/kit/tiles';
import { buildSettings } from '../../../config/buildSettings';
import type { OnlineShopStackParamList, RouteName } from '../../../navigation/routes';
import CetagoryPhone from '../images/Cetagory_Phone.png';
import CategoryTabletPC from '../images/Category_TabletPC.png';
import CateforyAksesuar from '../images/Catefory_Aksesuar.png';
import CategoryGaming from '../images/Category_Gaming.png';
import CategoryTV from '../images/Category_TV.png';
import { ListHorizontal1 } from './ListHorizontal1';
import { BoxIcon, ChevronIcon } from './shopArt';
import { ShopText } from './ShopText';

type Props = NativeStackScreenProps<OnlineShopStackParamList, 'Home'>;

/** The two placeholder pictures: one the service picks, one fixed. */
export const SHOP_PICTURES = [
  `${buildSettings.placeholderPictureOrigin}/1200/600`,
  `${buildSettings.placeholderPictureOrigin}/id/201/1200/600`,
];

export const CATEGORY_ROWS: { label: string; opens: RouteName; picture: number | object }[][] = [
  [
    { label: 'Cep Telefonları', opens: 'Bundles', picture: CetagoryPhone },
    { label: 'Tablet-PC', opens: 'Bundles', picture: CategoryTabletPC },
    { label: 'Aksesuar', opens: 'Zelmora Evde', picture: CateforyAksesuar },
  ],
  [
    { label: 'Gaming', opens: 'Bundles', picture: CategoryGaming },
    { label: 'TV', opens: 'Bundles', picture: CategoryTV },
    { label: 'Akıllı Ev Ürünleri', opens: 'Zelmora Evde', picture: CategoryTV },
  ],
];

const FILTER_COUNT = '21';

/** The shop's start page: the carousel, the orders row, the categories and the filter. */
export default function Index({ navigation }: Props) {
  return (
    <View style={styles.page}>
      <CustomStatusBar backgroundColor={colours.brand} barStyle="light-content" />
      <TopHeaderBar navigation={navigation} Header="Online Shop" />
      <ScrollView>
        <ListHorizontal1 Images={SHOP_PICTURES} />
        <View style={styles.block}>
          <Pressable
            style={styles.orders}
            accessibilityRole="button"
            accessibilityLabel="Siparişlerim"
          >
            <BoxIcon />
            <ShopText style={styles.ordersText}>Siparişlerim</ShopText>
            <ChevronIcon />
          </Pressable>
          {CATEGORY_ROWS.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.tiles}>
              {row.map((tile) => (
                <View key={tile.label} style={styles.tile}>
                  <IconBoxSmall
                    navigation={navigation}
                    ScreenName={tile.opens}
                    Label={tile.label}
                    Icon={<Image source={tile.picture} style={styles.tilePicture} />}
                  />
                </View>
              ))}
            </View>
          ))}
          <Pressable
            style={styles.filter}
            accessibilityRole="button"
            accessibilityLabel={shownName('Filtrele', FILTER_COUNT)}
          >
            <ShopText style={styles.filterText}>Filtrele</ShopText>
            <WordSpace />
            <View style={styles.badge}>
              <ShopText style={styles.badgeText}>{FILTER_COUNT}</ShopText>
            </View>
          </Pressable>
          <View style={styles.end} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.pageGrey },
  block: { padding: 20 },
  orders: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
    borderRadius: radii.card,
    padding: 10,
    marginBottom: 10,
    ...cardShadow,
  },
  ordersText: { flex: 1, marginLeft: 10, fontSize: 16, color: colours.darkText, fontFamily },
  tiles: { flexDirection: 'row', marginBottom: 10 },
  tile: { flex: 1 },
  tilePicture: { width: 50, height: 50 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colours.black,
    borderRadius: 999,
    paddingVertical: 10,
    marginTop: 10,
  },
  filterText: { fontSize: 16, color: colours.black, fontFamily },
  badge: {
    marginLeft: 8,
    backgroundColor: colours.brand,
    borderRadius: 12,
    minWidth: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colours.white, fontSize: 12, fontFamily },
  end: { height: 50 },
});
