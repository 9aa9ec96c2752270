import { createNativeStackNavigator } from '@react-navigation/native-stack';
import RootSeparator from '../../screens/start/RootSeparator';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen but the first loads when its route is first opened.
const UpdateApp = lazyScreen(() => import('../../screens/start/UpdateApp'));

/** The root stack; routes are registered as their screens exist. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="Root Separator"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="Root Separator" component={RootSeparator} />
      <Stack.Screen name="Update App" component={UpdateApp} />
    </Stack.Navigator>
  );
}
