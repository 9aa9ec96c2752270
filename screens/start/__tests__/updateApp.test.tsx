import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import UpdateApp from '../UpdateApp';

const Stack = createNativeStackNavigator();

it.each(['Lütfen uygulamayı güncelleyiniz.', 'Please update the app.'])(
  '"Update App" shows %j at its own size, whatever the system font size',
  async (text) => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Update App" component={UpdateApp} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect((await screen.findByText(text)).props.allowFontScaling).toBe(false);
  },
);
