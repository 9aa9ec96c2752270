/*
 * Renders the shop screen with a fetch that stays pending until the test answers it, which makes
 * the loading phase observable. The map is mocked as a text of marker titles, so its markers can
 * be read like any other text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LangContext } from '../../../i18n/LangContext';
import { nearestPlaceKinds } from '../nearestPlaceKinds';
import { NearestPlaces } from '../NearestPlaces';

// Jest hoists this call above the imports, so the factory fetches `Text` itself instead of using
// an imported one.
jest.mock('../../../platform/MapView', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapView: ({ markers }: { markers: readonly { title: string }[] }) => (
      <MockText testID="map">{markers.map((marker) => marker.title).join(',')}</MockText>
    ),
  };
});

let answer: (body: unknown) => void = () => undefined;
const fetchMock = jest.fn(
  () =>
    new Promise<Response>((resolve) => {
      // Set when the screen calls fetch, so `answer` does nothing before the render.
      answer = (body) =>
        resolve({ status: 200, text: async () => JSON.stringify(body) } as Response);
    }),
);
global.fetch = fetchMock as unknown as typeof fetch;

const navigation = { getState: () => undefined, getParent: () => undefined, dispatch: jest.fn() };
const selected = (name: string) => screen.getByRole('tab', { name }).props.accessibilityState;

test('a tab pressed while loading moves the underline; the loader stays until the reply', async () => {
  render(
    <LangContext.Provider value={{ GlobalLang: 'TR', setGlobalLang: () => undefined }}>
      <NearestPlaces navigation={navigation} kind={nearestPlaceKinds.EnYakinShop} />
    </LangContext.Provider>,
  );
  expect(fetchMock.mock.calls).toEqual([['http://127.0.0.1:4780/api/en-yakin-shops?locale=tr']]);
  // The list is already selected, and pressing its tab still switches to the map, because both
  // tabs toggle.
  fireEvent.press(screen.getByRole('tab', { name: 'Mağaza Listesi' }));
  expect(selected('Harita')).toEqual({ selected: true });
  expect(screen.getByTestId('loading')).toBeTruthy();

  // Wrapped in act so the reply's state updates are rendered before the checks.
  await act(async () =>
    answer({
      data: [
        { id: 1, attributes: { name: 'A', latitude: 35.2, longitude: 33.3 } },
        { id: 2, attributes: { name: 'B', latitude: 'x', longitude: 33.3 } },
      ],
    }),
  );
  expect(screen.queryByTestId('loading')).toBeNull();
  // B's latitude is not a number, so it gets no marker, yet the list below still has two rows.
  expect(screen.getByTestId('map').props.children).toBe('A');
  // The underlined tab switches back too.
  fireEvent.press(screen.getByRole('tab', { name: 'Harita' }));
  expect(screen.getAllByTestId('place-row')).toHaveLength(2);
});
