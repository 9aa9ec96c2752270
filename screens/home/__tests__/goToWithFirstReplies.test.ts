import AsyncStorage from '@react-native-async-storage/async-storage';
import { goTo, type Navigator } from '../../../navigation/goTo';
import type { RouteName } from '../../../navigation/routes';
import { credentialStore } from '../../../platform/credentialStore';
import { forgetEarlyReplies } from '../../../services/earlyReplies';
import { FIRST_REPLIES_WAIT_MS, goToWithFirstReplies } from '../sendHomeRequestsEarly';

jest.mock('../../../navigation/goTo', () => ({ goTo: jest.fn() }));
const navigation = {} as Navigator;

// Each request is answered when the test says so.
const pending: (() => void)[] = [];
const fetchMock = jest.fn(
  (_url: string, _init?: RequestInit) =>
    new Promise<Response>((resolve) => {
      pending.push(() =>
        resolve({ status: 200, text: async () => '{"returncode":0}' } as Response),
      );
    }),
);
global.fetch = fetchMock as unknown as typeof fetch;

const operationsSent = () => fetchMock.mock.calls.map(([url]) => /\/([^/]+)\.kzet$/.exec(url)?.[1]);
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  pending.length = 0;
  forgetEarlyReplies();
  await AsyncStorage.clear();
  await AsyncStorage.setMany({ LANG: 'TR', MSISDN: '905321000001' });
  await credentialStore.set('ACCESS_TOKKEN', 'tkn');
});

describe('going to a home with its first replies', () => {
  it("sends its first requests and goes once its first drawing's replies have come", async () => {
    const went = goToWithFirstReplies(navigation, 'ZR Home Pre Paid', 'EN');
    await flush();
    // The rings and the money tile are in the first drawing; the 4.5G text, a drawing later, is
    // the home's own to ask for.
    expect(operationsSent()).toEqual(['voze.usage_summary', 'voze.current_balance']);
    // The rings carry the stored language, the money tile the one on screen.
    expect(fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init?.body)).language)).toEqual(
      ['TR', 'EN'],
    );
    pending.shift()?.();
    await flush();
    expect(goTo).not.toHaveBeenCalled();
    pending.shift()?.();
    await went;
    expect(goTo).toHaveBeenCalledWith(navigation, 'ZR Home Pre Paid');
  });

  it('sends at once with the number and token a sign-in was just given', async () => {
    // The sign-in's writes are still under way: nothing of the new session can be read yet.
    await AsyncStorage.removeItem('MSISDN');
    await credentialStore.clear();
    void goToWithFirstReplies(navigation, 'ZR Home', 'EN', {
      msisdn: '905321000000',
      token: 'granted',
    });
    const bodies = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init?.body)));
    await flush();
    expect(operationsSent()).toEqual(['voze.usage_summary', 'voze.current_balance']);
    expect(bodies().map(({ msisdn, token, language }) => [msisdn, token, language])).toEqual([
      ['905321000000', 'granted', 'TR'],
      ['905321000000', 'granted', 'EN'],
    ]);
  });

  it(`goes after ${FIRST_REPLIES_WAIT_MS} ms when a reply is late`, async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const went = goToWithFirstReplies(navigation, 'ZR Home', 'EN');
      await flush();
      jest.advanceTimersByTime(FIRST_REPLIES_WAIT_MS - 1);
      await flush();
      expect(goTo).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await went;
      expect(goTo).toHaveBeenCalledWith(navigation, 'ZR Home');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, () => Promise<void>, RouteName]>([
    ['a route that is no home', async () => undefined, 'Login ZR Temp'],
    ['a home without a stored token', () => credentialStore.clear(), 'ZR Home'],
  ])('%s: goes at once and sends nothing', async (_name, prepare, route) => {
    await prepare();
    await goToWithFirstReplies(navigation, route, 'EN');
    expect(goTo).toHaveBeenCalledWith(navigation, route);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
