import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { fetchMock, openScreen, requestsOf, settle, signIn } from '../../billing/__tests__/harness';
import Language from '../Language';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn({ MSISDN: '905321000000', CACHE_USER_TYPE: '0' });
});

afterEach(() => jest.useRealTimers());

test('opening sends nothing; changes made while one is out go one at a time, the latest last', async () => {
  let answerFirst: () => void = () => undefined;
  fetchMock.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answerFirst = () => resolve({ status: 200, text: async () => '{}' } as Response);
      }),
  );
  await openScreen('Language', Language);
  expect(requestsOf('voze.language_change')).toEqual([]);

  fireEvent.press(screen.getByLabelText('Turkish'));
  fireEvent.press(screen.getByLabelText('English'));
  fireEvent.press(screen.getByLabelText('Turkish'));
  await settle();
  expect(requestsOf('voze.language_change').map((body) => body.language)).toEqual(['TR']);
  expect(await AsyncStorage.getItem('LANG')).toBe('TR');

  fireEvent.press(screen.getByLabelText('English'));
  answerFirst();
  await settle();
  // Only the latest of those waiting went, so the backend ends on the language shown.
  expect(requestsOf('voze.language_change').map((body) => body.language)).toEqual(['TR', 'EN']);
  expect(await AsyncStorage.getItem('LANG')).toBe('EN');
});
