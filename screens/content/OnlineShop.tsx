import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { colours, fontFamily } from '../../components/frame/look';
import type { OnlineShopStackParamList, OnlineShopTabParamList } from '../../navigation/routes';
import Index from './shop/Index';
import { Cart, Favourites } from './shop/Placeholders';
import ProductDetails from './shop/ProductDetails';
import { CartTabIcon, HeartTabIcon, HomeTabIcon } from './shop/shopArt';

// The lightest grey small text can take on white (4.5:1).
const INACTIVE_TAB_GREY = '#767676';

const Tabs = createBottomTabNavigator<OnlineShopTabParamList>();
const Stack = createNativeStackNavigator<OnlineShopStackParamList>();

function OnlineShopStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Home" component={Index} />
      <Stack.Screen name="Product Details" component={ProductDetails} />
    </Stack.Navigator>
  );
}

type TabIcon = ComponentType<{ colour?: string; size?: number }>;

// Each tab shows its active drawing in the brand tint, the plain one otherwise.
const tabIcon =
  (Icon: TabIcon) =>
  ({ color, size }: { color: string; size: number }) => (
    <Icon colour={color === colours.brand ? colours.brand : colours.darkText} size={size} />
  );

/**
 * The shop mock-up: three tabs labelled by their names. A tab keeps no back history, so the back
 * key from any tab leaves the whole shop.
 */
export default function TabNavigatorOnlineShop() {
  return (
    <Tabs.Navigator
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colours.brand,
        // The tab bar's own grey for the other tabs ('#8e8e8f') reads at about 3.3:1 on white.
        tabBarInactiveTintColor: INACTIVE_TAB_GREY,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
      }}
    >
      <Tabs.Screen
        name="Ana Sayfa"
        component={OnlineShopStackNavigator}
        options={{ tabBarIcon: tabIcon(HomeTabIcon) }}
      />
      <Tabs.Screen
        name="Favoriler"
        component={Favourites}
        options={{ tabBarIcon: tabIcon(HeartTabIcon) }}
      />
      <Tabs.Screen name="Sepetim" component={Cart} options={{ tabBarIcon: tabIcon(CartTabIcon) }} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Platform.OS === 'ios' ? 100 : 80,
    borderTopLeftRadius: 21,
    borderTopRightRadius: 21,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 6,
  },
  label: { fontSize: 14, fontFamily, marginBottom: 10 },
});
