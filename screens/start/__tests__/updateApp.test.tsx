import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import DeviceAccess from '../DeviceAccess';
import UpdateApp from '../UpdateApp';

const Stack = createNativeStackNavigator();

// The platform's own Button lets its label grow with the system font size; these must not.
it.each<[string, string, ComponentType]>([
  ['Update App', 'Lütfen uygulamayı güncelleyiniz.', UpdateApp],
  ['Update App', 'Please update the app.', UpdateApp],
  ['Update App', 'Go to App Store', UpdateApp],
  ['Device Access', 'Device Access', DeviceAccess as ComponentType],
  ['Device Access', 'Vazgeç', DeviceAccess as ComponentType],
  ['Device Access', 'İzin Ver', DeviceAccess as ComponentType],
])('%s shows %j at its own size, whatever the system font size', async (name, text, component) => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect((await screen.findByText(text)).props.allowFontScaling).toBe(false);
});
