import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { NonCustomerStackParamList } from '../../navigation/routes';

const Stack = createNativeStackNavigator<NonCustomerStackParamList>();

// Screens load when their route is first opened.
const NonZrHome = lazyScreen(() => import('./NonZrHome'));
const Settings = lazyScreen(() => import('./Settings'));
const ChangePasswordNonZr = lazyScreen(() => import('./ChangePasswordNonZr'));
const Language = lazyScreen(() => import('./Language'));
const SwtichZelmora = lazyScreen(() => import('./SwtichZelmora'));
const ChooseInternetNonZr = lazyScreen(() => import('./ChooseInternetNonZr'));
const ZelmoraEvdeForm = lazyScreen(() => import('./ZelmoraEvdeForm'));
const WelcomeNonZR = lazyScreen(() => import('./WelcomeNonZR'));
const SuccessNonZr = lazyScreen(() => import('./SuccessNonZr'));

/** The area of people signed in with an e-mail account, under the root route "None Zelmora". */
export default function NonZelmoraNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Non ZR Home"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="Non ZR Home" component={NonZrHome} />
      <Stack.Screen name="Non ZR Settings" component={Settings} />
      <Stack.Screen name="Non ZR Change Password" component={ChangePasswordNonZr} />
      <Stack.Screen name="Non ZR Language" component={Language} />
      <Stack.Screen name="Non ZR Swtich Zelmora" component={SwtichZelmora} />
      <Stack.Screen name="ChooseInternetNonZr" component={ChooseInternetNonZr} />
      <Stack.Screen name="Zelmora Evde Form Non ZR" component={ZelmoraEvdeForm} />
      <Stack.Screen name="Zelmora Evde Non ZR" component={WelcomeNonZR} />
      <Stack.Screen name="Non ZR Success" component={SuccessNonZr} />
    </Stack.Navigator>
  );
}
