import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { LangContext } from '../../../i18n/LangContext';
import EnYakinATM from '../EnYakinATM';
import EnYakinBanka from '../EnYakinBanka';
import EnYakinShop from '../EnYakinShop';

let answer: (body: unknown) => void = () => undefined;
const fetchMock = jest.fn(
  (_url: string) =>
    new Promise<Response>((resolve) => {
      answer = (body) =>
        resolve({ status: 200, text: async () => JSON.stringify(body) } as Response);
    }),
);
global.fetch = fetchMock as unknown as typeof fetch;

const navigation = { getState: () => undefined, getParent: () => undefined, dispatch: jest.fn() };

const PLACES = {
  data: [
    {
      id: 7,
      attributes: {
        name: 'Sarayönü',
        address: 'Meydan 1',
        phone_number: '03922271000',
        working_hours: 'Open 24 hours',
        latitude: '35.1760',
        longitude: '33.36',
      },
    },
    {
      id: 8,
      attributes: {
        name: 'Alayköy',
        address: 'Sanayi 4',
        phone_number: '03922361000',
        working_hours: '07:00-22:00',
        latitude: 'N/A',
        longitude: 33.26,
      },
    },
  ],
};

test.each([
  ['shops', EnYakinShop, 'en-yakin-shops', 'Load from a Kavrin Shop', 'Shop List', true],
  ['branches', EnYakinBanka, 'en-yakin-bankas', 'Load from a Bank Branch', 'Branch List', false],
  ['ATMs', EnYakinATM, 'en-yakin-atms', 'Load from an ATM', 'ATM List', false],
])(
  '%s: its collection, its rows, one marker and the directions',
  async (_kind, Screen, collection, title, listTab, shop) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(
      <LangContext.Provider value={{ GlobalLang: 'EN', setGlobalLang: () => undefined }}>
        <Screen
          navigation={navigation as never}
          route={{ key: 'k', name: 'ZR Pay En Yakin Shop' } as never}
        />
      </LangContext.Provider>,
    );
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      `http://127.0.0.1:4780/api/${collection}?populate=*&locale=en`,
    ]);
    await act(async () => answer(PLACES));
    expect(screen.getByText(title)).toBeTruthy();

    // Branches and ATMs list name and address alone, though their entries carry more.
    const rows = screen.getAllByTestId('place-row');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Meydan 1')).toBeTruthy();
    expect(screen.queryAllByText('03922271000')).toHaveLength(shop ? 1 : 0);
    expect(screen.queryAllByText('Open 24 hours')).toHaveLength(shop ? 1 : 0);

    fireEvent.press(screen.getByRole('tab', { name: listTab }));
    const markers = screen.getAllByTestId('map-marker');
    expect(markers.map((m) => [m.props.title, m.props.description, m.props.coordinate])).toEqual([
      ['Sarayönü', 'Open 24 hours', { latitude: 35.176, longitude: 33.36 }],
    ]);
    expect(screen.getByTestId('native-map').props.initialRegion).toEqual({
      latitude: 35.199841,
      longitude: 33.34051,
      latitudeDelta: 0.3,
      longitudeDelta: 0.3,
    });
    await act(async () => markers[0]!.props.onCalloutPress());
    const directions =
      'http://127.0.0.1:4780/maps/dir/?api=1&destination=35.1760,33.36&travelmode=Driving';
    expect(canOpen.mock.calls).toEqual([[directions]]);
    expect(open.mock.calls).toEqual([[directions]]);
  },
);

test('directions that no application can open do nothing', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  render(
    <LangContext.Provider value={{ GlobalLang: 'TR', setGlobalLang: () => undefined }}>
      <EnYakinATM
        navigation={navigation as never}
        route={{ key: 'k', name: 'ZR Pay En Yakin ATM' } as never}
      />
    </LangContext.Provider>,
  );
  expect(fetchMock.mock.calls.at(-1)?.[0]).toMatch(/\?populate=\*&locale=tr$/);
  await act(async () => answer(PLACES));
  fireEvent.press(screen.getByRole('tab', { name: 'Harita' }));
  await act(async () => screen.getByTestId('map-marker').props.onCalloutPress());
  expect(open).not.toHaveBeenCalled();
});
