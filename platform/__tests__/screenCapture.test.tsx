import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CaptureProtection } from 'react-native-capture-protection';
import { usePreventScreenCapture } from '../screenCapture';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Guarded() {
  usePreventScreenCapture();
  return <Text>card details</Text>;
}
const Plain = () => <Text>other</Text>;

type Step = 'card' | 'pin' | 'plain' | 'back' | 'unmount';

// What the window was told, in order.
let told: string[];
beforeEach(() => {
  told = [];
  jest.mocked(CaptureProtection.prevent).mockImplementation(async () => void told.push('prevent'));
  jest.mocked(CaptureProtection.allow).mockImplementation(async () => void told.push('allow'));
});

async function run(first: 'card' | 'plain', steps: Step[]) {
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="card" component={Guarded} />
        <Stack.Screen name="pin" component={Guarded} />
        <Stack.Screen name="plain" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  for (const step of steps) {
    if (step === 'unmount') view.unmount();
    else if (step === 'back') act(() => ref.dispatch(CommonActions.goBack()));
    else act(() => ref.dispatch(StackActions.push(step)));
    // What a screen leaving lets go of is settled once the turn is over.
    await act(async () => undefined);
  }
}

describe('a guarded screen is kept out of screen captures while it is in view', () => {
  it.each<[string, 'card' | 'plain', Step[], string[]]>([
    ['opened', 'card', [], ['prevent']],
    ['covered by a plain screen', 'card', ['plain'], ['prevent', 'allow']],
    ['back in view', 'card', ['plain', 'back'], ['prevent', 'allow', 'prevent']],
    ['covered by another guarded screen and back', 'card', ['pin', 'back'], ['prevent']],
    ['opened over a plain screen and left', 'plain', ['card', 'back'], ['prevent', 'allow']],
    ['unmounted', 'card', ['pin', 'unmount'], ['prevent', 'allow']],
    ['never shown', 'plain', ['plain', 'back', 'unmount'], []],
  ])('%s', async (_name, first, steps, expected) => {
    await run(first, steps);
    expect(told).toEqual(expected);
  });

  it('a refused request leaves the screen working', async () => {
    jest.mocked(CaptureProtection.prevent).mockRejectedValueOnce(new Error('Activity is null'));
    await run('card', ['plain', 'back']);
    expect(told).toEqual(['allow', 'prevent']);
  });
});
