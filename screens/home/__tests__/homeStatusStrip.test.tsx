import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { credentialStore } from '../../../platform/credentialStore';
import type { HttpOutcome } from '../../../services/http';
import NonZrHome from '../../noncustomer/NonZrHome';
import ZRHome from '../ZRHome';
import ZRHomeChooser from '../ZRHomeChooser';
import ZRHomePrePaid from '../ZRHomePrePaid';
import ZRHomeUser from '../ZRHomeUser';

// Empty replies: what is drawn around the homes' widgets is all this looks at.
jest.mock('../../../services/http', () => ({
  ...jest.requireActual('../../../services/http'),
  postJson: async (): Promise<HttpOutcome> => ({
    kind: 'reply',
    status: 200,
    body: { returncode: 0 },
  }),
  getJson: async (): Promise<HttpOutcome> => ({ kind: 'reply', status: 200, body: { data: [] } }),
}));

const Stack = createNativeStackNavigator();
const NOTCHED_PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

const Elsewhere = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;

describe('the status strip of a home on a phone with a notch', () => {
  it.each<[string, ComponentType]>([
    ['ZR Home', ZRHome as ComponentType],
    ['ZR Home Pre Paid', ZRHomePrePaid as ComponentType],
    ['ZR Home Chooser', ZRHomeChooser as ComponentType],
    ['ZR Home User', ZRHomeUser as ComponentType],
    ['Non ZR Home', NonZrHome as ComponentType],
  ])('%s draws one white strip as high as the top inset', async (name, Home) => {
    await AsyncStorage.clear();
    await AsyncStorage.setMany({
      LANG: 'EN',
      MSISDN: '905321000000',
      CACHE_USER_TYPE: '0',
      EMAIL: 'ayse@example.com',
    });
    await credentialStore.set('ACCESS_TOKKEN', 'tkn');
    render(
      <SafeAreaProvider initialMetrics={NOTCHED_PHONE}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Home} />
            <Stack.Screen name="Root Separator" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await screen.findByTestId('greeting');
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));

    const strips = screen.getAllByTestId('status-strip');
    expect(strips.map((strip) => StyleSheet.flatten(strip.props.style))).toEqual([
      { height: 47, backgroundColor: '#fff' },
    ]);
    expect(screen.queryByText('screen:Root Separator')).toBeNull();
  });
});
