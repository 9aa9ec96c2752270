// The bare stack the app stands on, showing one screen: what start-up costs before any app code.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/**
 * Made once at module level: a navigator created inside a component would be a new type on each
 * render and remount its screens.
 */
const Stack = createNativeStackNavigator();

function OnlyScreen() {
  return (
    <View style={styles.page} testID="baseline-screen">
      <Svg width={100} height={100} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={40} stroke="#E60000" strokeWidth={8} fill="none" />
      </Svg>
      <Text>Baseline</Text>
    </View>
  );
}

function Baseline() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Only" component={OnlyScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The components above can read this later constant because they first render when the last line
 * runs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

// Registration has to come first, since runApplication looks the component up by this same key.
AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
