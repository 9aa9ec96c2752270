import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ComponentType, ReactElement } from 'react';
import { Animated, Text, View } from 'react-native';
import type { RootRouteName } from '../../../navigation/routes';
import { LangContext } from '../../../i18n/LangContext';
import { showAlert } from '../../../platform/alerts';
import type { AlertButton } from '../../../platform/alerts.types';
import { credentialStore } from '../../../platform/credentialStore';
import type { ScreenNavigation } from '../../useScreenPresence';
import {
  brokenFieldCases,
  describeReply,
  edgeCases,
  replyArbitrary,
  type Json,
  type ReplyCase,
  type WireReply,
} from './replyArbitraries';

/**
 * One operation of the table: the screen that sends it and handles its reply, a valid reply,
 * how to get the request sent, and what the screen shows when it is not alerting.
 */
export type FuzzRow = {
  /** "versionControl", "voze.usage_summary", "credittopupbefore", "content:faqs". */
  operation: string;
  /** The row's name when one operation has several rows (its screens differ). */
  name?: string;
  valid: Json;
  route: RootRouteName;
  /** What the route shows instead of its screen: a home widget alone, without the home. */
  screen?: ComponentType<never>;
  params?: object;
  /** Stored values before the screen opens; the signed-in postpaid line when left out. */
  stored?: Record<string, string>;
  token?: string | null;
  /** Presses and typing after the screen first settles that send the request. */
  drive?: (ui: Ui) => Promise<void>;
  /** The screen's content or placeholder is on screen (checked while it is still shown). */
  shows: () => boolean;
  /** What only the valid reply shows (its figures, its entries). */
  validShows?: () => boolean;
  /** The alerts a valid reply brings, as title and message (a success shown in place). */
  validAlerts?: readonly (readonly [string, string])[];
  /** False skips the fixed cases of each field, where another row reads the same reply alike. */
  fieldCases?: boolean;
  /** Whether 401 with a JSON body ends the session through `TokenLogout`. */
  endsSessionOn401: boolean;
  /**
   * What no reply at all (a dropped connection, a body that is no JSON) brings: the generic
   * error alert, or nothing (home widgets fail silently; the version check is sent again).
   */
  noReply: 'generic-alert' | 'nothing' | { alert: string };
  /**
   * A self-care reply read field by field: any one field turned into another kind reads as
   * missing and fails nothing, save the `essential` ones (paths from the top, "packages") and
   * `returncode`, which the road judges. `stillShows` is what must stay on screen afterwards.
   */
  fieldByField?: {
    essential?: readonly string[];
    stillShows?: (brokenField: string) => boolean;
  };
};

export type Ui = {
  settle: () => Promise<void>;
  /** Presses the button of the latest alert that has one with this text. */
  pressAlertButton: (text: string) => Promise<void>;
};

/** Every route a screen can go to; those under test are real, the others stand-ins. */
export type ScreenTable = Partial<Record<RootRouteName, ComponentType<never>>>;

const BASE_URL_PATTERNS: [RegExp, (match: RegExpExecArray) => string][] = [
  [/\/MyZelmoraServices\/((?:voze|zpay)\.[^/?]+)\.kzet$/, (m) => m[1] ?? ''],
  [/\/onlineserviceskavrin\/(?:api|profile|lead)\/([^/?]+)$/, (m) => m[1] ?? ''],
  [/\/MyZelmoraPaymentService\/([^/?]+)$/, (m) => m[1] ?? ''],
  [/\/api\/([^/?]+)(?:\?|$)/, (m) => `content:${m[1] ?? ''}`],
];

/** The operation a request address names. */
export function operationOf(url: string): string {
  for (const [pattern, name] of BASE_URL_PATTERNS) {
    const match = pattern.exec(url);
    if (match) return name(match);
  }
  return `unknown:${url}`;
}

// --- the backend: the operation under test answers its first call with the case's reply, every
// other call gets the valid reply of its operation ---------------------------------------------

let validReplies: Readonly<Record<string, Json>> = {};
let fuzzed: { operation: string; reply: WireReply; used: boolean } | null = null;
const requested: string[] = [];

const fetchMock = jest.fn(async (input: string) => {
  const operation = operationOf(String(input));
  requested.push(operation);
  let wire: WireReply;
  if (fuzzed && fuzzed.operation === operation && !fuzzed.used) {
    fuzzed.used = true;
    wire = fuzzed.reply;
  } else if (Object.hasOwn(validReplies, operation)) {
    wire = { kind: 'reply', status: 200, body: JSON.stringify(validReplies[operation]) };
  } else {
    wire = { kind: 'reply', status: 404, body: '{}' };
  }
  if (wire.kind === 'drop') throw new TypeError('Network request failed');
  const { status, body } = wire;
  return { status, ok: status >= 200 && status < 300, text: async () => body } as Response;
});

// --- the app around the screen ------------------------------------------------------------------

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

const ALL_ROUTES: RootRouteName[] = [
  'Root Separator',
  'Update App',
  'Get Started',
  'Terms Of Use',
  'Login ZR',
  'Login ZR Temp',
  'Login None ZR',
  'On Boarding',
  'ZR Home',
  'ZR Home Pre Paid',
  'ZR Home Chooser',
  'ZR Home User',
  'Settings',
  'All Usage',
  'All Usage Chooser',
  'Bundles',
  'BundlesPostPaid',
  'Suprize Bundles',
  'Zelmora Evde',
  'PreToPost',
  'EnYakinShop',
  'FAQ',
  'Wheel',
  'Invoices',
  'Sigle Invoices',
  'Addon',
  'Addon Buy WebView',
  'Credit Buy',
  'Credit Buy WebView',
  'Credit Gift',
  'Credit Gift WebView',
  'Credit Transfer',
  'Bill Payment WebView',
  'Others Bill Payment WebView',
  'Prepaid Bundle Buy WebView',
  'Invoice Unpaid Single',
  'Invoice Paid Single',
  'EInvoice',
  'ChooseInternet',
  'ZR Pay',
  'Success',
  'Wheel Succes',
  'Mellin',
  'Mellin Day',
  'Bexor Pass',
  'Teknoloji Kavrinde',
  'Marka Is Birlikleri',
  'Language',
  'Limit',
  'PIN_PUK',
  'Change Password',
  'OTP Screen',
  'Call Details',
  'Services',
  'CallSetting',
  'International Call',
  'None Zelmora',
];

// Stored sessions: a remembered postpaid line (the default), a prepaid one, a first start.
export const SIGNED_IN = {
  LANG: 'EN',
  TermsOfUse: 'Accept',
  MSISDN: '905321000000',
  CACHE_USER_TYPE: '0',
  USER_TYPE: '0',
};
export const PREPAID = {
  ...SIGNED_IN,
  MSISDN: '905321000001',
  CACHE_USER_TYPE: '1',
  USER_TYPE: '1',
};
export const SIGNED_OUT = { LANG: 'EN', TermsOfUse: 'Accept' };
export const TOKEN = 'fuzz-token';
export const BASE_URL = 'http://127.0.0.1:4780';

type WidgetProps = { navigation: ScreenNavigation };

/** A home widget alone on a route, under a line that stands for the rest of the home. */
export function aloneOnScreen(widget: (props: WidgetProps) => ReactElement) {
  return function WidgetAlone({ navigation }: WidgetProps) {
    return (
      <View>
        <Text>home</Text>
        {widget({ navigation })}
      </View>
    );
  };
}

// What a row's `shows` looks for.
export const visible = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
export const byTestId = (id: string | RegExp) => screen.queryAllByTestId(id).length > 0;
export const stillLoading = () => byTestId('loading');

const GENERIC_ALERT = 'Error / An unexpected error occurred.';

// Where an ended session lands: "Root Separator", which, with the session gone, opens sign-in.
const START_ROAD = ['Root Separator', 'Login ZR Temp'];

const mockedShowAlert = jest.mocked(showAlert);
const alertsShown = () => mockedShowAlert.mock.calls;

export async function settle(): Promise<void> {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

async function pressAlertButton(text: string): Promise<void> {
  const calls = alertsShown();
  for (let i = calls.length - 1; i >= 0; i -= 1) {
    const button = (calls[i]?.[2] as readonly AlertButton[] | undefined)?.find(
      (candidate) => candidate.text === text,
    );
    if (button) {
      // The user's own confirmation is no outcome of a reply.
      mockedShowAlert.mockClear();
      act(() => button.onPress?.());
      await settle();
      return;
    }
  }
  throw new Error(`no alert with a "${text}" button`);
}

const currentRoute = () => {
  const state = ref.getRootState();
  return state?.routes[state.index]?.name;
};

// What went wrong outside the render: promises nobody caught, React's error reports.
const stray: string[] = [];
const onRejection = (reason: unknown) => stray.push(`unhandled rejection: ${String(reason)}`);

let mountedFor: FuzzRow | null = null;
let totalCases = 0;
const operationsTried = new Set<string>();

/** Opens the screen, lets the case's reply arrive, and checks what the user is left with. */
async function runCase(row: FuzzRow, screens: ScreenTable, wire: WireReply): Promise<void> {
  totalCases += 1;
  operationsTried.add(row.operation);
  mockedShowAlert.mockClear();
  fetchMock.mockClear();
  requested.length = 0;
  stray.length = 0;
  await AsyncStorage.clear();
  await AsyncStorage.setMany(row.stored ?? SIGNED_IN);
  await credentialStore.clear();
  const token = row.token === undefined ? TOKEN : row.token;
  if (token !== null) await credentialStore.set('ACCESS_TOKKEN', token);
  fuzzed = { operation: row.operation, reply: wire, used: false };

  if (mountedFor !== row) {
    cleanup();
    const drawn = (name: RootRouteName) =>
      ((name === row.route ? row.screen : undefined) ?? screens[name] ?? StandIn) as ComponentType;
    render(
      <LangContext.Provider value={{ GlobalLang: 'EN', setGlobalLang: () => undefined }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="Blank" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Blank" component={StandIn} />
            {ALL_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={drawn(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </LangContext.Provider>,
    );
    mountedFor = row;
  }
  // A fresh screen each case, opened over the start road as the app opens it.
  const routes: { name: string; params?: object }[] = [{ name: 'Root Separator' }];
  if (row.route !== 'Root Separator') routes.push({ name: row.route, params: row.params });
  act(() => ref.resetRoot({ index: routes.length - 1, routes }));
  await settle();
  await row.drive?.({ settle, pressAlertButton });

  const where = () => `${row.operation} got ${describeReply(wire)}; now on ${currentRoute()}`;
  if (!fuzzed.used) throw new Error(`${row.operation} was never requested (${requested.join()})`);
  if (stray.length > 0) throw new Error(`${where()}: ${stray.join('; ')}`);

  // An ended session lands on the start road with the credential gone.
  const noReply = wire.kind === 'drop' || !isJsonText(wire.body);
  if (noReply) {
    const shown = alertsShown().map(([title, message]) => `${title} / ${message}`);
    // The reply's own alert comes first; a press the drive made afterwards may add its own.
    const expected =
      row.noReply === 'generic-alert'
        ? GENERIC_ALERT
        : row.noReply === 'nothing'
          ? null
          : row.noReply.alert;
    const fits = expected === null ? shown.length === 0 : shown[0] === expected;
    if (!fits) throw new Error(`${where()}: alerts ${JSON.stringify(shown)} for no reply`);
  }

  const endedSession =
    row.endsSessionOn401 && wire.kind === 'reply' && wire.status === 401 && isJsonText(wire.body);
  if (endedSession) {
    if (!START_ROAD.includes(currentRoute() ?? '')) {
      throw new Error(`${where()}: the session did not end on the start road`);
    }
    if ((await credentialStore.get()) !== null) {
      throw new Error(`${where()}: the token stayed stored`);
    }
  }

  // Still on the screen: its content, its placeholder, or an alert. Elsewhere: that screen.
  const onScreen = currentRoute() === row.route;
  const alerted = alertsShown().length > 0;
  if (onScreen && !alerted && !row.shows()) throw new Error(`${where()}: an empty screen`);
  if (!onScreen && screen.toJSON() === null) throw new Error(`${where()}: nothing drawn`);
  const alertTexts = alertsShown().flatMap(([title, message]) => [title, message ?? '']);
  // A text the reply itself carried ("NaN" as a title) is drawn as received, not broken.
  const sent = wire.kind === 'reply' ? wire.body : '';
  const broken = [...drawnTexts(), ...alertTexts].filter((text) => {
    const match = BROKEN_VALUE.exec(text);
    return match !== null && !sent.includes(match[0]);
  });
  if (broken.length > 0) throw new Error(`${where()}: draws ${broken.join(' | ').slice(0, 300)}`);

  // Each alert's first button does what it does without a crash.
  for (const [, , buttons] of [...alertsShown()]) {
    const first = (buttons as readonly AlertButton[] | undefined)?.[0];
    if (first?.onPress) {
      act(() => first.onPress?.());
      await settle();
    }
  }
  if (stray.length > 0) throw new Error(`${where()}, after the alert: ${stray.join('; ')}`);
  if (screen.toJSON() === null) throw new Error(`${where()}, after the alert: nothing drawn`);
}

// What a value that was never a text looks like once it is drawn.
const BROKEN_VALUE = /\bundefined\b|\bNaN\b|\[object \w+\]/;
const DRAWN_PROPS = ['placeholder', 'accessibilityLabel', 'value', 'title'] as const;

/** Every text on screen: the texts drawn, and the labels and placeholders of its elements. */
function drawnTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>): void => {
    if (node === null) return;
    if (Array.isArray(node)) return node.forEach(walk);
    for (const name of DRAWN_PROPS) {
      const value: unknown = node.props[name];
      if (typeof value === 'string') texts.push(value);
    }
    for (const child of node.children ?? []) {
      if (typeof child === 'string') texts.push(child);
      else walk(child);
    }
  };
  walk(screen.toJSON());
  return texts;
}

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export type FuzzOptions = {
  /** The real screens that the rows open; every other route is a stand-in. */
  screens: ScreenTable;
  /** Valid replies of operations the screens send that have no row of their own. */
  otherReplies?: Readonly<Record<string, Json>>;
  /** Random replies per operation after its edge cases. */
  numRuns: number;
};

/**
 * The property of every row: whatever its operation answers, the screen neither throws nor is
 * left empty, and a 401 that ends the session ends it. The edge cases come first, then random
 * replies; a failure is shrunk to the smallest reply that still breaks the screen.
 */
export function fuzzOperations(
  rows: readonly FuzzRow[],
  { screens, otherReplies = {}, numRuns: defaultRuns }: FuzzOptions,
): void {
  // FUZZ_RUNS=500 npx jest services/__tests__/fuzz digs deeper than the everyday run.
  const numRuns = Number(process.env.FUZZ_RUNS) || defaultRuns;
  let consoleError: jest.SpyInstance;

  beforeAll(() => {
    validReplies = {
      ...otherReplies,
      ...Object.fromEntries(rows.map((row): [string, Json] => [row.operation, row.valid])),
    };
    global.fetch = fetchMock as unknown as typeof fetch;
    process.on('unhandledRejection', onRejection);
    // The rings take their share at once instead of growing to it frame by frame.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const jump = () => (value as Animated.Value).setValue(config.toValue as number);
      return { start: (done) => (jump(), done?.({ finished: true })), stop: () => {}, reset: jump };
    });
  });

  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      stray.push(`console.error: ${args.map(String).join(' ').slice(0, 500)}`);
    });
  });

  afterEach(() => {
    consoleError.mockRestore();
    cleanup();
    mountedFor = null;
  });

  afterAll(() => {
    process.off('unhandledRejection', onRejection);
    process.stdout.write(
      `\nreply fuzzing: ${operationsTried.size} operations, ${totalCases} cases` +
        ` (${[...operationsTried].join(', ')})\n`,
    );
  });

  describe.each(rows.map((row) => [row.name ?? row.operation, row] as const))(
    '%s',
    (_name, row) => {
      const edges: ReplyCase[] = edgeCases(row.valid, { fields: row.fieldCases !== false });

      it('shows its content when the reply is valid', async () => {
        await runCase(row, screens, {
          kind: 'reply',
          status: 200,
          body: JSON.stringify(row.valid),
        });
        expect(alertsShown().map(([title, message]) => [title, message])).toEqual(
          row.validAlerts ?? [],
        );
        expect(row.validShows?.() ?? true).toBe(true);
      });

      const fieldByField = row.fieldByField;
      if (fieldByField) {
        const { essential = [], stillShows } = fieldByField;
        const broken = brokenFieldCases(row.valid).filter(
          ({ field }) => field !== 'returncode' && !essential.includes(field),
        );
        it(`reads each of ${broken.length} fields of another kind as missing`, async () => {
          for (const { field, label, reply } of broken) {
            await runCase(row, screens, reply);
            const shown = alertsShown().map(([title, message]) => `${title} / ${message}`);
            if (shown.includes(GENERIC_ALERT)) throw new Error(`${label}: the reply failed`);
            if (stillShows && !stillShows(field)) {
              throw new Error(
                `${label}: lost what the other fields show (now on ${currentRoute()})`,
              );
            }
          }
        });
      }

      it(`survives the ${edges.length} edge cases and ${numRuns} random replies`, async () => {
        await fc.assert(
          fc.asyncProperty(replyArbitrary(row.valid), (wire) => runCase(row, screens, wire)),
          { numRuns: edges.length + numRuns, examples: edges.map(({ reply }) => [reply]) },
        );
      });
    },
  );
}
