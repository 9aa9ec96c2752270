// The bare stack the app stands on, with a home and one screen over it: the memory rounds'
// yardstick. The home shows a ring and a tile; the tile opens a screen of a title bar and cards;
// Escape goes back, as the app's web back key does.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { AppRegistry, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const CARDS = Array.from({ length: 12 }, (_, index) => index + 1);

function Home({ navigation: screen }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View style={styles.page}>
      <View testID="progress-ring">
        <Svg width={100} height={100} viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={40} stroke="#E60000" strokeWidth={8} fill="none" />
        </Svg>
      </View>
      <Pressable style={styles.card} onPress={() => screen.push('Cards')}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

function Cards() {
  return (
    <ScrollView style={styles.list}>
      <View testID="top-header-bar" style={styles.bar}>
        <Text>Cards</Text>
      </View>
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <Text style={styles.title}>{`Card ${card}`}</Text>
          <Text>{`${card * 5} GB, 30 days`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function BaselineRounds() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Cards" component={Cards} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

document.addEventListener('keydown', (event) => {
  if (event.key === 'Escape' && navigation.canGoBack()) navigation.goBack();
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
  bar: { height: 70, justifyContent: 'center', paddingHorizontal: 20 },
  card: { margin: 10, padding: 15, borderRadius: 10, backgroundColor: '#f4f4f4' },
  title: { fontWeight: 'bold' },
});

AppRegistry.registerComponent('BaselineRounds', () => BaselineRounds);
AppRegistry.runApplication('BaselineRounds', { rootTag: document.getElementById('root') });
