import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { LangContext } from '../../../i18n/LangContext';
import { showAlert } from '../../../platform/alerts';
import { credentialStore } from '../../../platform/credentialStore';
import { rememberScreen } from '../../../navigation/screenKeys';

/** A billing screen in a root stack with stand-ins for every route it may open. */

type Reply = { status: number; body: string } | 'drop' | { held: Promise<Reply> };

/** Scripted replies per operation ("voze.credit_rates"), answered in turn; a default after. */
const scripted = new Map<string, Reply[]>();
const fallback = new Map<string, Reply>();

export const fetchMock = jest.fn(async (url: string, _init?: RequestInit) => {
  const operation = /\/([^/]+?)(?:\.kzet)?$/.exec(url)?.[1] ?? url;
  let next = scripted.get(operation)?.shift() ?? fallback.get(operation) ?? json(200, {});
  while (next !== 'drop' && 'held' in next) next = await next.held;
  if (next === 'drop') throw new TypeError('Network request failed');
  return { status: next.status, text: async () => next.body } as Response;
});
global.fetch = fetchMock as unknown as typeof fetch;

export function json(status: number, body: unknown): Reply {
  return { status, body: JSON.stringify(body) };
}

/** The next replies of an operation. */
export function answer(operation: string, ...replies: Reply[]): void {
  // Adds to the queue, so several calls for one operation are answered in the order they were
  // scripted.
  scripted.set(operation, [...(scripted.get(operation) ?? []), ...replies]);
}

/** The reply of an operation once its scripted ones are used up. */
export function answerAlways(operation: string, reply: Reply): void {
  fallback.set(operation, reply);
}

/**
 * Holds the next reply of an operation until `release` gives it (the user may leave meanwhile).
 * `release` lets the reply be judged before it returns.
 */
export function hold(operation: string): { release: (reply: Reply) => Promise<void> } {
  let give: (reply: Reply) => void = () => undefined;
  answer(operation, { held: new Promise<Reply>((resolve) => (give = resolve)) });
  return {
    release: async (reply) => {
      give(reply);
      await settle();
    },
  };
}

export function requestsOf(operation: string): Record<string, unknown>[] {
  // The leading slash keeps an operation from matching another whose name merely ends the same.
  // Calls are counted even when the reply was 'drop', and a matching call without a JSON body
  // makes this throw.
  return fetchMock.mock.calls
    .filter(([url]) => url.endsWith(`/${operation}.kzet`) || url.endsWith(`/${operation}`))
    .map(([, init]) => JSON.parse(String(init?.body)) as Record<string, unknown>);
}

const Stack = createNativeStackNavigator();
const Nested = createNativeStackNavigator();
export const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

const STAND_INS = [
  'Root Separator',
  'ZR Home',
  'ZR Home Pre Paid',
  'Login ZR Temp',
  'Success',
  'Credit Buy WebView',
  'Credit Gift WebView',
  'Addon Buy WebView',
  'Wheel Succes',
];

// Routed screens tell the navigation helpers their route, as in the app.
const routed = new WeakMap<ComponentType<never>, ComponentType<object>>();
function asRouted(component: ComponentType<never>): ComponentType<object> {
  let screen = routed.get(component);
  if (!screen) {
    const Inner = component as unknown as ComponentType<object>;
    screen = function Routed(props: object) {
      const { navigation, route } = props as { navigation?: unknown; route?: unknown };
      rememberScreen(navigation, route);
      return <Inner {...props} />;
    };
    routed.set(component, screen);
  }
  return screen;
}

/** The nested stacks the app's root holds, by route, with their first screen. */
const NESTED = {
  'ZR Pay': 'ZR Pay Home',
  'None Zelmora': 'Non ZR Home',
} as const;

export type NestedStack = keyof typeof NESTED;

/**
 * One pass may only uncover the next promise, such as a fetch, then its text, then a state update,
 * so ten passes are made. Advancing by 0 ms runs what is already due and leaves longer timers
 * waiting; it needs jest.useFakeTimers().
 */
export async function settle() {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * Opens the screen above "Root Separator" and the home, as the app opens it. With `nested`, the
 * screen and the stand-ins open in that nested stack (above its first screen, or as it), which the root
 * holds as the app does, so a back or a go-to can climb out of it as in the app. `over` names
 * the stand-ins opened first, in turn, between those and the screen (the form that opened it).
 */
export async function openScreen(
  name: string,
  component: ComponentType<never>,
  moreStandIns: readonly string[] = [],
  params?: object,
  { nested, over = [] }: { nested?: NestedStack; over?: readonly string[] } = {},
) {
  const others = [...new Set([...moreStandIns, ...over])].filter((route) => route !== name);
  // The nested stack's own first screen opens with the stack.
  const first = nested !== undefined && NESTED[nested] === name;
  const screens = (routes: readonly string[], Navigator: typeof Stack) => {
    const standIns = routes.map((route) => (
      <Navigator.Screen key={route} name={route} component={asRouted(StandIn)} />
    ));
    const own = <Navigator.Screen key={name} name={name} component={asRouted(component)} />;
    return first ? [own, ...standIns] : [...standIns, own];
  };
  const NestedStack = () => (
    <Nested.Navigator screenOptions={{ headerShown: false }}>
      {nested
        ? screens(
            [...(first ? [] : [NESTED[nested]]), ...others.filter((r) => r !== NESTED[nested])],
            Nested,
          )
        : null}
    </Nested.Navigator>
  );
  render(
    <LangContext.Provider value={{ GlobalLang: 'EN', setGlobalLang: () => undefined }}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {nested ? (
            <>
              {STAND_INS.map((route) => (
                <Stack.Screen key={route} name={route} component={asRouted(StandIn)} />
              ))}
              <Stack.Screen
                name={nested}
                component={asRouted(NestedStack as ComponentType<never>)}
              />
            </>
          ) : (
            screens(
              [...new Set([...STAND_INS, ...others])].filter((r) => r !== name),
              Stack,
            )
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </LangContext.Provider>,
  );
  await settle();
  act(() => ref.dispatch(StackActions.push('ZR Home Pre Paid')));
  if (nested) act(() => ref.dispatch(StackActions.push(nested)));
  for (const route of over) act(() => ref.dispatch(StackActions.push(route)));
  if (!first) act(() => ref.dispatch(StackActions.push(name, params)));
  await settle();
}

export const topRoute = () => {
  const state = ref.getRootState();
  const route = state?.routes[state.index];
  return { name: route?.name, params: route?.params };
};

export const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);

type Routes = { routes: readonly { name: string; state?: Routes }[] } | undefined;
const stackOf = (state: Routes): unknown[] =>
  (state?.routes ?? []).map((route) =>
    route.state ? { [route.name]: stackOf(route.state) } : route.name,
  );

/** Every stack's screens, a nested one as { route: [its screens] }. */
export const stacks = () => stackOf(ref.getRootState() as Routes);

const mockShowAlert = jest.mocked(showAlert);

/**
 * Leaves out the buttons, so alerts can be compared with plain title and message pairs such as
 * GENERIC.
 */
export const alerts = () => mockShowAlert.mock.calls.map(([title, message]) => [title, message]);

/** Presses a button of the latest alert by its text. */
export function pressAlertButton(text: string) {
  // Only the newest alert is searched, and a missing button throws, so a wrong label fails the
  // test instead of passing silently.
  const buttons = mockShowAlert.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  act(() => button.onPress?.());
}

/**
 * Also wipes the reply tables and both stores, so replies have to be scripted after it; the token
 * set last is the 'tkn' seen in request bodies.
 */
export async function signIn(values: Record<string, string>) {
  scripted.clear();
  fallback.clear();
  await AsyncStorage.clear();
  await AsyncStorage.setMany({ LANG: 'EN', ...values });
  await credentialStore.clear();
  await credentialStore.set('ACCESS_TOKKEN', 'tkn');
}

export const GENERIC = ['Error', 'An unexpected error occurred.'];

/** Types into the field its label names, as one change of its text. */
export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Presses the button its label names. */
export const press = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: label }));
