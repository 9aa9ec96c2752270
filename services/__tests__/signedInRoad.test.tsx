import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { LangContext } from '../../i18n/LangContext';
import { showAlert } from '../../platform/alerts';
import { credentialStore } from '../../platform/credentialStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { forgetEarlyReplies, sendEarly } from '../earlyReplies';
import type { SelfCareOperation } from '../selfCare';
import { voze } from '../selfCareOperations';
import { useSignedInAction } from '../useSignedInAction';
import { useSignedInRequest, type SignedInRequestOptions } from '../useSignedInRequest';
import type { ScreenNavigation } from '../useScreenPresence';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
const mockShowAlert = jest.mocked(showAlert);

// --- the backend: each call answers with the next scripted reply -----------------------------

type Reply = { status: number; body: string } | 'drop' | Promise<{ status: number; body: string }>;
const replies: Reply[] = [];
const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => {
  const next = replies.shift() ?? { status: 200, body: '{"returncode":0}' };
  if (next === 'drop') throw new TypeError('Network request failed');
  const { status, body } = await next;
  return { status, text: async () => body } as Response;
});
global.fetch = fetchMock as unknown as typeof fetch;

const json = (status: number, body: unknown) => ({ status, body: JSON.stringify(body) });
const sentBodies = () =>
  fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init?.body)) as Record<string, unknown>);
const sentOperations = () => fetchMock.mock.calls.map(([url]) => /\/([^/]+)\.kzet$/.exec(url)?.[1]);

// --- the app around one signed-in screen ------------------------------------------------------

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
let rootFocuses = 0;
let screenUnderTest: (navigation: ScreenNavigation) => string = () => '';

function RootSeparator({ navigation }: { navigation: ScreenNavigation }) {
  useEffect(() => navigation.addListener('focus', () => (rootFocuses += 1)), [navigation]);
  return <Text>root</Text>;
}
function SignedInScreen({ navigation }: { navigation: ScreenNavigation }) {
  return <Text>{screenUnderTest(navigation)}</Text>;
}
function Other() {
  return <Text>other</Text>;
}

let latestLoading: boolean | undefined;
let latestData: unknown;

function firstLoadScreen<T>(operation: SelfCareOperation<T>, options?: SignedInRequestOptions<T>) {
  screenUnderTest = function Screen(navigation) {
    const road = useSignedInRequest(navigation, operation, options);
    latestLoading = road.loading;
    latestData = road.data;
    return road.loading ? 'loading' : 'shown';
  };
}

async function settle() {
  for (let i = 0; i < 8; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);

async function openScreen(interfaceLanguage = 'EN') {
  render(
    <LangContext.Provider value={{ GlobalLang: interfaceLanguage, setGlobalLang: () => undefined }}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root Separator" component={RootSeparator} />
          <Stack.Screen name="Screen" component={SignedInScreen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </LangContext.Provider>,
  );
  await settle();
  act(() => ref.dispatch(StackActions.push('Screen')));
  rootFocuses = 0;
  await settle();
}

const SESSION = { MSISDN: '905321000000', LANG: 'EN', CACHE_USER_TYPE: '0' };
const SESSION_AT_ONCE: Record<string, string | undefined> = SESSION;

async function store(values: Record<string, string>, token: string | null = 'tkn') {
  await AsyncStorage.clear();
  await AsyncStorage.setMany(values);
  await credentialStore.clear();
  if (token !== null) await credentialStore.set('ACCESS_TOKKEN', token);
}

const alertsShown = () => mockShowAlert.mock.calls.map(([title, message]) => [title, message]);
const SESSION_EXPIRED = ['Session expired', 'Please log in again.'];
const GENERIC = ['Error', 'An unexpected error occurred.'];

beforeEach(async () => {
  replies.length = 0;
  latestLoading = undefined;
  latestData = undefined;
  await store(SESSION);
});

describe('the first load of a signed-in screen, reply by reply', () => {
  const pinPuk = { returncode: 0, pin1: '1234', pin2: '5678', puk1: '11112222', puk2: '33334444' };

  it.each<[string, SelfCareOperation<unknown>, Reply, (string | undefined)[][], unknown]>([
    [
      '401 with JSON: the session ends, no alert of its own',
      voze.usage_details,
      json(401, { returncode: -1 }),
      [SESSION_EXPIRED],
      null,
    ],
    [
      '401 without JSON: a failed call',
      voze.usage_details,
      { status: 401, body: '<html>' },
      [GENERIC],
      null,
    ],
    [
      'a refusal with returnmsg',
      voze.usage_details,
      json(200, { returncode: 5, returnmsg: 'Line suspended' }),
      [['Error', 'Line suspended']],
      null,
    ],
    [
      'a refusal without returnmsg: the generic message',
      voze.usage_details,
      json(200, { returncode: 5 }),
      [GENERIC],
      null,
    ],
    [
      'a refusal where the table says generic',
      voze.pin_puk_details,
      json(200, { returncode: 5, returnmsg: 'No' }),
      [GENERIC],
      null,
    ],
    [
      '500 with code 0 where the status matters',
      voze.usage_details,
      json(500, { returncode: 0, data: [] }),
      [GENERIC],
      null,
    ],
    [
      '500 with code 0 where it does not',
      voze.pin_puk_details,
      json(500, pinPuk),
      [],
      { pin1: '1234', pin2: '5678', puk1: '11112222', puk2: '33334444' },
    ],
    [
      'a body that is not JSON',
      voze.pin_puk_details,
      { status: 200, body: 'Service unavailable' },
      [GENERIC],
      null,
    ],
    ['a dropped connection', voze.pin_puk_details, 'drop', [GENERIC], null],
    [
      '"0" as text where only the number 0 is done',
      voze.pin_puk_details,
      json(200, { ...pinPuk, returncode: '0' }),
      [GENERIC],
      null,
    ],
    [
      '"0" as text where 0 or "0" is done',
      voze.limit_status,
      json(200, { returncode: '0', enabled: true, limit_amount: '500' }),
      [],
      { enabled: true, limit_amount: '500' },
    ],
    [
      'a done reply with a field of the wrong kind, read as missing',
      voze.pin_puk_details,
      json(200, { returncode: 0, pin1: { digits: 4 }, pin2: '5678' }),
      [],
      { pin2: '5678' },
    ],
    [
      'a done reply whose list is of the wrong kind',
      voze.service_status,
      json(200, { returncode: 0, services: 'none' }),
      [GENERIC],
      null,
    ],
    ['a done reply that is no object', voze.limit_status, json(200, [0]), [GENERIC], null],
  ])('%s', async (_case, operation, reply, alerts, data) => {
    replies.push(reply);
    firstLoadScreen(operation);
    await openScreen();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(alertsShown()).toEqual(alerts);
    expect(latestData ?? null).toEqual(data);
    const sessionEnded = alerts[0] === SESSION_EXPIRED;
    expect(rootFocuses).toBe(sessionEnded ? 1 : 0);
    expect(await AsyncStorage.getItem('MSISDN')).toBe(sessionEnded ? null : SESSION.MSISDN);
    if (!sessionEnded) expect(latestLoading).toBe(false);
  });

  it('sends the four common fields first and lets no own field replace them', async () => {
    firstLoadScreen(voze.corporate_usage_details, {
      fields: { employee_msisdn: '905320000009', token: 'forged' },
    });
    await openScreen('TR');
    expect(fetchMock.mock.calls[0]?.[0]).toBe(
      'http://127.0.0.1:4780/MyZelmoraServices/voze.corporate_usage_details.kzet',
    );
    expect(fetchMock.mock.calls[0]?.[1]?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(Object.entries(sentBodies()[0] ?? {})).toEqual([
      ['token', 'tkn'],
      ['msisdn', '905321000000'],
      ['source', 'MOBILE'],
      ['language', 'TR'],
      ['employee_msisdn', '905320000009'],
    ]);
  });

  it('sends the stored language, not the interface language, where asked', async () => {
    firstLoadScreen(voze.usage_summary, { language: 'stored' });
    await openScreen('TR');
    expect(sentBodies()[0]?.language).toBe('EN');
  });

  it("a failed first load's alert button leaves the screen; a late one leaves nothing", async () => {
    let answer: (reply: { status: number; body: string }) => void = () => undefined;
    replies.push(json(200, { returncode: 3, returnmsg: 'Not now' }));
    firstLoadScreen(voze.usage_details);
    await openScreen();
    act(() => mockShowAlert.mock.calls[0]?.[2]?.[0]?.onPress?.());
    expect(routeNames()).toEqual(['Root Separator']);

    // A reply that arrives after its screen was left still alerts, but its button removes no
    // other screen.
    mockShowAlert.mockClear();
    replies.push(new Promise((resolve) => (answer = resolve)));
    act(() => ref.dispatch(StackActions.push('Screen')));
    await settle();
    act(() => ref.dispatch(StackActions.push('Other')));
    act(() => ref.dispatch(StackActions.popTo('Root Separator')));
    act(() => ref.dispatch(StackActions.push('Other')));
    await act(async () => answer(json(200, { returncode: 3, returnmsg: 'Late' })));
    await settle();
    expect(alertsShown()).toEqual([['Error', 'Late']]);
    act(() => mockShowAlert.mock.calls[0]?.[2]?.[0]?.onPress?.());
    expect(routeNames()).toEqual(['Root Separator', 'Other']);
  });

  it('a late 401 still ends the session', async () => {
    let answer: (reply: { status: number; body: string }) => void = () => undefined;
    replies.push(new Promise((resolve) => (answer = resolve)));
    firstLoadScreen(voze.usage_details);
    await openScreen();
    act(() => ref.dispatch(StackActions.push('Other')));
    act(() => ref.dispatch(StackActions.popTo('Root Separator')));
    act(() => ref.dispatch(StackActions.push('Other')));
    await act(async () => answer(json(401, {})));
    await settle();
    expect(alertsShown()).toEqual([SESSION_EXPIRED]);
    expect(routeNames()).toEqual(['Root Separator']);
  });
});

describe('the stored session', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends nothing until the token is read, then exactly one request', async () => {
    let release: () => void = () => undefined;
    const get = credentialStore.get;
    jest.spyOn(credentialStore, 'get').mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return get();
    });
    firstLoadScreen(voze.pin_puk_details);
    await openScreen();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(latestLoading).toBe(true);
    await act(async () => release());
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('with the values known at once (as on the web), the first request leaves without a read', async () => {
    const known: Record<string, string | null> = { ...SESSION, MSISDN: '905329999999' };
    jest.spyOn(keyValueStore, 'peekItem').mockImplementation((key) => known[key]);
    jest
      .spyOn(credentialStore, 'peek')
      .mockReturnValue({ username: 'ACCESS_TOKKEN', password: 'at-once' });
    // Reads that never end: only what is known at once can let the request leave.
    const getItem = jest
      .spyOn(keyValueStore, 'getItem')
      .mockReturnValue(new Promise(() => undefined));
    const get = jest.spyOn(credentialStore, 'get').mockReturnValue(new Promise(() => undefined));
    firstLoadScreen(voze.usage_summary, { language: 'stored' });
    await openScreen();
    expect(sentBodies()).toEqual([
      expect.objectContaining({ msisdn: '905329999999', token: 'at-once', language: 'EN' }),
    ]);
    // (The interface language is read for the texts, as on every screen.)
    expect(getItem.mock.calls.map(([key]) => key)).not.toContain('MSISDN');
    expect(get).not.toHaveBeenCalled();
  });

  it('a value known at once to be missing still opens "Root Separator"', async () => {
    await store(SESSION, null);
    jest.spyOn(credentialStore, 'peek').mockReturnValue(null);
    firstLoadScreen(voze.pin_puk_details);
    await openScreen();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Root Separator']);
  });

  it('without a stored credential opens "Root Separator" and sends nothing', async () => {
    await store(SESSION, null);
    firstLoadScreen(voze.pin_puk_details);
    await openScreen();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Root Separator']);
  });
});

describe('a first request sent before the screen', () => {
  const session = { msisdn: '905321000000', token: 'tkn', language: 'EN' };
  let loadingSeen: boolean[] = [];

  beforeEach(() => {
    forgetEarlyReplies();
    loadingSeen = [];
    // The session known at once, as on the web: the screen is ready from its first drawing.
    jest.spyOn(keyValueStore, 'peekItem').mockImplementation((key) => SESSION_AT_ONCE[key]);
    jest
      .spyOn(credentialStore, 'peek')
      .mockReturnValue({ username: 'ACCESS_TOKKEN', password: 'tkn' });
    screenUnderTest = function Screen(navigation) {
      const road = useSignedInRequest(navigation, voze.current_balance, { failures: 'silent' });
      loadingSeen.push(road.loading);
      latestData = road.data;
      return road.loading ? 'loading' : 'shown';
    };
  });
  afterEach(() => jest.restoreAllMocks());

  it('whose reply has come is drawn with the first drawing, and not sent again', async () => {
    replies.push(json(200, { current_balance: 7 }));
    await sendEarly(voze.current_balance, session);
    await openScreen();
    expect(loadingSeen[0]).toBe(false);
    expect(latestData).toEqual({ current_balance: 7 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('whose reply is on its way is waited for, not sent again', async () => {
    let release: () => void = () => undefined;
    replies.push(
      new Promise((resolve) => (release = () => resolve(json(200, { current_balance: 8 })))),
    );
    void sendEarly(voze.current_balance, session);
    await openScreen();
    expect(loadingSeen.at(-1)).toBe(true);
    await act(async () => release());
    await settle();
    expect(latestData).toEqual({ current_balance: 8 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<void>]>([
    ['for another token', () => sendEarly(voze.current_balance, { ...session, token: 'old' })],
    ['in another language', () => sendEarly(voze.current_balance, { ...session, language: 'TR' })],
    ['of another operation', () => sendEarly(voze.usage_summary, session)],
    [
      'more than 10 s ago',
      async () => {
        const now = Date.now();
        const clock = jest.spyOn(Date, 'now').mockReturnValue(now - 10_001);
        await sendEarly(voze.current_balance, session);
        clock.mockRestore();
      },
    ],
    [
      'before the session ended',
      async () => {
        await sendEarly(voze.current_balance, session);
        forgetEarlyReplies();
      },
    ],
  ])('is not taken when it was sent %s', async (_name, sendAhead) => {
    replies.push(json(200, { current_balance: 1 }), json(200, { current_balance: 2 }));
    await sendAhead();
    await openScreen();
    expect(loadingSeen[0]).toBe(true);
    expect(latestData).toEqual({ current_balance: 2 });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('requests that follow the focus', () => {
  it('asks again when the screen loses and regains focus, never while it is being removed', async () => {
    firstLoadScreen(voze.current_balance, { reload: 'focus-change', failures: 'silent' });
    await openScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    act(() => ref.dispatch(StackActions.push('Other')));
    await settle();
    act(() => ref.dispatch(StackActions.pop()));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(3);
    act(() => ref.dispatch(StackActions.popTo('Root Separator')));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('sends nothing when a screen that is being removed (still drawn) loses focus', async () => {
    // A stack keeps a removed screen mounted while its exit animation runs.
    const listeners = new Map<string, Set<() => void>>();
    let focused = true;
    const emit = (event: 'focus' | 'blur' | 'beforeRemove') => {
      if (event !== 'beforeRemove') focused = event === 'focus';
      listeners.get(event)?.forEach((listener) => listener());
    };
    const navigation: ScreenNavigation = {
      addListener: (event, listener) => {
        const set = listeners.get(event) ?? new Set();
        listeners.set(event, set.add(listener));
        return () => set.delete(listener);
      },
      isFocused: () => focused,
      getState: () => undefined,
      getParent: () => undefined,
      dispatch: jest.fn(),
    };
    firstLoadScreen(voze.current_balance, { reload: 'focus-change', failures: 'silent' });
    render(<SignedInScreen navigation={navigation} />);
    await settle();
    act(() => emit('blur'));
    act(() => emit('focus'));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(3);
    act(() => emit('beforeRemove'));
    act(() => emit('blur'));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('a reply equal to the one shown leaves the shown data as it is, so nothing is drawn again', async () => {
    replies.push(json(200, { current_balance: 10 }), json(200, { current_balance: 10 }));
    replies.push(json(200, { current_balance: 12 }));
    firstLoadScreen(voze.current_balance, { reload: 'focus-change', failures: 'silent' });
    await openScreen();
    const first = latestData;
    act(() => ref.dispatch(StackActions.push('Other')));
    await settle();
    expect(latestData).toBe(first);
    act(() => ref.dispatch(StackActions.pop()));
    await settle();
    expect(latestData).toEqual({ current_balance: 12 });
  });

  it('shows the last reply to arrive and fails silently where asked', async () => {
    replies.push(json(200, { current_balance: 10 }), 'drop');
    firstLoadScreen(voze.current_balance, { reload: 'focus-change', failures: 'silent' });
    await openScreen();
    act(() => ref.dispatch(StackActions.push('Other')));
    await settle();
    expect(latestData).toEqual({ current_balance: 10 });
    expect(alertsShown()).toEqual([]);
  });
});

describe('two requests of one screen that meet an ended session', () => {
  it('show two session alerts and land on "Root Separator" once', async () => {
    replies.push(json(401, {}), json(401, {}));
    screenUnderTest = function Home(navigation) {
      useSignedInRequest(navigation, voze.usage_summary, {
        language: 'stored',
        failures: 'silent',
      });
      useSignedInRequest(navigation, voze.current_balance, { failures: 'silent' });
      return 'home';
    };
    await openScreen();
    expect(sentOperations().sort()).toEqual(['voze.current_balance', 'voze.usage_summary']);
    expect(alertsShown()).toEqual([SESSION_EXPIRED, SESSION_EXPIRED]);
    expect(rootFocuses).toBe(1);
    expect(routeNames()).toEqual(['Root Separator']);
  });
});

describe('form actions', () => {
  let send: ReturnType<typeof useSignedInAction>['send'] | undefined;
  beforeEach(() => {
    screenUnderTest = function Form(navigation) {
      const road = useSignedInRequest(navigation, voze.limit_status);
      send = useSignedInAction(navigation, road.session).send;
      return 'form';
    };
  });

  it.each<[string, Reply, string[][], string]>([
    ['500 where the status matters', json(500, { returncode: 0 }), [GENERIC], 'failed'],
    [
      'a refusal',
      json(200, { returncode: 4, returnmsg: 'Over the limit' }),
      [['Error', 'Over the limit']],
      'refused',
    ],
    ['done', json(200, { returncode: 0, returnmsg: 'Saved' }), [], 'done'],
  ])('%s: the alert only closes and the form stays', async (_case, reply, alerts, kind) => {
    await openScreen();
    replies.push(reply);
    let outcome: { kind: string } | undefined;
    await act(async () => {
      outcome = await send?.(voze.limit_toggle, { enabling: true, limit_amount: '300' });
    });
    expect(outcome?.kind).toBe(kind);
    expect(sentBodies()[1]).toMatchObject({ enabling: true, limit_amount: '300' });
    expect(alertsShown()).toEqual(alerts);
    act(() => mockShowAlert.mock.calls[0]?.[2]?.[0]?.onPress?.());
    expect(routeNames()).toEqual(['Root Separator', 'Screen']);
  });

  it('sends the language just chosen in place of the interface language', async () => {
    await openScreen('EN');
    await act(async () => {
      await send?.(voze.language_change, {}, { language: 'TR', report: false });
    });
    expect(sentBodies()[1]).toEqual({
      token: 'tkn',
      msisdn: '905321000000',
      source: 'MOBILE',
      language: 'TR',
    });
  });
});

describe('where a screen leaves the road', () => {
  let reload: () => void = () => undefined;
  function reloadableScreen<T>(
    operation: SelfCareOperation<T>,
    options: SignedInRequestOptions<T>,
  ) {
    screenUnderTest = function Screen(navigation) {
      const road = useSignedInRequest(navigation, operation, options);
      latestLoading = road.loading;
      latestData = road.data;
      reload = road.reload;
      return road.loading ? 'loading' : 'shown';
    };
  }
  const deferred = () => {
    let answer: (reply: { status: number; body: string }) => void = () => undefined;
    const reply = new Promise<{ status: number; body: string }>((resolve) => (answer = resolve));
    return { reply, answer };
  };
  const pressOk = () => act(() => mockShowAlert.mock.calls.at(-1)?.[2]?.[0]?.onPress?.());

  it('newest, cleared on reload: each request shows the loader again, and an earlier reply is dropped with its alert', async () => {
    const earlier = deferred();
    const later = deferred();
    replies.push(json(200, { returncode: 0, data: [] }), earlier.reply, later.reply);
    reloadableScreen(voze.usage_details, {
      replies: 'newest',
      reloadClears: true,
      failureLeaves: false,
    });
    await openScreen();
    expect(latestLoading).toBe(false);
    act(() => reload());
    await settle();
    expect(latestLoading).toBe(true);
    expect(latestData).toBeNull();
    act(() => reload());
    later.answer(json(200, { returncode: 0, sms: [{ name: 'later' }] }));
    await settle();
    earlier.answer(json(200, { returncode: 5, returnmsg: 'earlier refused' }));
    await settle();
    expect(latestData).toEqual({ sms: [{ name: 'later' }] });
    expect(latestLoading).toBe(false);
    expect(alertsShown()).toEqual([]);
  });

  it('newest: an earlier reply with 401 still ends the session', async () => {
    const earlier = deferred();
    replies.push(json(200, { returncode: 0 }), earlier.reply, json(200, { returncode: 0 }));
    reloadableScreen(voze.usage_details, { replies: 'newest', reloadClears: true });
    await openScreen();
    act(() => reload());
    act(() => reload());
    await settle();
    earlier.answer(json(401, { returncode: -1 }));
    await settle();
    expect(alertsShown()).toEqual([SESSION_EXPIRED]);
  });

  it('a failed first load that does not leave: OK only closes the alert', async () => {
    replies.push(json(200, { returncode: 3, returnmsg: 'Not now' }));
    reloadableScreen(voze.usage_details, { failureLeaves: false });
    await openScreen();
    expect(alertsShown()).toEqual([['Error', 'Not now']]);
    pressOk();
    await settle();
    expect(routeNames()).toEqual(['Root Separator', 'Screen']);
  });

  it.each([
    ['refused', json(200, { returncode: 3, returnmsg: 'Not now' })],
    ['dropped', 'drop' as const],
    ['500', json(500, { returncode: 0 })],
  ])('its own failure alert, the loader kept: %s', async (_case, reply) => {
    const handleOutcome = jest.fn((outcome: { kind: string }) => outcome.kind !== 'done');
    replies.push(reply);
    reloadableScreen(voze.cdr_list, { handleOutcome, loader: 'until-done' });
    await openScreen();
    expect(handleOutcome).toHaveBeenCalledTimes(1);
    expect(alertsShown()).toEqual([]);
    expect(latestLoading).toBe(true);
  });

  it('its own failure alert does not replace the ended session', async () => {
    const handleOutcome = jest.fn(() => true);
    replies.push(json(401, { returncode: -1 }));
    reloadableScreen(voze.cdr_list, { handleOutcome, loader: 'until-done' });
    await openScreen();
    expect(handleOutcome).not.toHaveBeenCalled();
    expect(alertsShown()).toEqual([SESSION_EXPIRED]);
  });
});
