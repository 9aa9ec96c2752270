import { screen } from '@testing-library/react-native';
import {
  alerts,
  answer,
  answerAlways,
  GENERIC,
  json,
  openScreen,
  press,
  requestsOf,
  settle,
  signIn,
  topRoute,
  type,
} from '../../billing/__tests__/harness';
import { links } from '../../../platform/links';
import AddPhysicalCard from '../AddPhysicalCard';
import ReqMoney from '../ReqMoney';
import ReqMoneySMS from '../ReqMoneySMS';
import ReqMoneyWhatsApp from '../ReqMoneyWhatsApp';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/links', () => ({
  links: { canOpenURL: jest.fn(), openURL: jest.fn(), openOutsideLink: jest.fn() },
}));

const WALLET_ROUTES = ['ZR Pay Home', 'ZR Pay Success', 'ZR Pay Agreements'];
const SUCCESS = {
  name: 'ZR Pay Success',
  params: {
    titleText: 'Success',
    descText: 'Your money request has been delivered successfully.',
    buttonText: 'Return to Zelmora Pay',
    navigateTo: 'ZR Pay Home',
  },
};

async function fillRequest(component: Parameters<typeof openScreen>[1], route: string) {
  await openScreen(route, component, WALLET_ROUTES);
  type("Recipient's Phone Number", '5329876543');
  type('Requested Amount', '25');
  type('Explanation Message', 'Kira & #3 %5');
}

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn({ MSISDN: '905321000000' });
});

describe('a request by notification or SMS', () => {
  it.each([
    ['ZR Pay Req Money', ReqMoney, 1],
    ['ZR Pay Req Money SMS', ReqMoneySMS, 2],
  ] as const)(
    '%s sends its channel as a number, once per press',
    async (route, component, channel) => {
      answer('zpay.request_money', json(200, { returncode: 0 }));
      await fillRequest(component, route);
      press('Send Request');
      press('Send Request');
      await settle();
      expect(requestsOf('zpay.request_money')).toEqual([
        expect.objectContaining({
          amount: '25.00',
          channel,
          requested_msisdn: '905329876543',
          description: 'Kira & #3 %5',
        }),
      ]);
      expect(topRoute()).toEqual(SUCCESS);
    },
  );

  it('a refusal shows the host message and keeps the form', async () => {
    answer('zpay.request_money', json(200, { returncode: 5, returnmsg: 'Not to yourself.' }));
    await fillRequest(ReqMoney, 'ZR Pay Req Money');
    press('Send Request');
    await settle();
    expect(alerts()).toEqual([['Error', 'Not to yourself.']]);
    expect(topRoute().name).toBe('ZR Pay Req Money');
    expect(screen.getByLabelText('Requested Amount').props.value).toBe('25.00');
  });
});

describe('a request by WhatsApp', () => {
  const LINK =
    'whatsapp://send?phone=905329876543&text=Hello%2C%20I%27m%20requesting%2025.00%20TL%20from%20you' +
    '%20with%20this%20message%3A%20%22Kira%20%26%20%233%20%255%22%20via%20Zelmora%20Pay.';

  it.each([
    ['WhatsApp opens it', () => Promise.resolve(true), [], 1],
    [
      'WhatsApp is missing',
      () => Promise.resolve(false),
      [
        [
          'Error',
          'An error occurred when redirecting to WhatsApp. Please ensure that you have WhatsApp installed on your device.',
        ],
      ],
      0,
    ],
    ['the test fails', () => Promise.reject(new Error('no')), [GENERIC], 0],
  ] as const)('%s', async (_, canOpen, shown, opened) => {
    jest.mocked(links.canOpenURL).mockImplementation(canOpen);
    jest.mocked(links.openURL).mockResolvedValue(undefined);
    await fillRequest(ReqMoneyWhatsApp, 'ZR Pay Req Money WhatsApp');
    press('Send Request');
    press('Send Request');
    await settle();
    expect(links.canOpenURL).toHaveBeenCalledTimes(1);
    expect(links.canOpenURL).toHaveBeenCalledWith(LINK);
    expect(links.openURL).toHaveBeenCalledTimes(opened);
    expect(alerts()).toEqual(shown);
    expect(topRoute().name).toBe(opened ? 'ZR Pay Success' : 'ZR Pay Req Money WhatsApp');
    expect(requestsOf('zpay.request_money')).toEqual([]);
  });

  it('a failed check asks nothing of the system', async () => {
    await openScreen('ZR Pay Req Money WhatsApp', ReqMoneyWhatsApp, WALLET_ROUTES);
    type("Recipient's Phone Number", '5329876543');
    type('Requested Amount', '1,250');
    press('Send Request');
    await settle();
    expect(alerts()).toEqual([['Alert', 'Invalid amount.']]);
    expect(screen.getByLabelText('Requested Amount').props.value).toBe('1.00');
    expect(links.canOpenURL).not.toHaveBeenCalled();
  });
});

describe('the physical card activation', () => {
  const ACCEPTED = {
    returncode: 0,
    kvky_accepted: true,
    mobile_accepted: true,
    payment_accepted: true,
  };

  async function openActivation() {
    await openScreen('ZR Pay Add Physical Card', AddPhysicalCard, WALLET_ROUTES);
    type('Card Number', '5312840044445926');
    type('Expiration Date', '07/29');
    type('Verification Code (CVC)', '318');
  }

  it('before the gate has answered a press does nothing', async () => {
    // The status request never ends.
    jest.mocked(global.fetch as jest.Mock).mockImplementationOnce(() => new Promise(() => {}));
    await openActivation();
    press('Activate');
    await settle();
    expect(alerts()).toEqual([]);
    expect(requestsOf('zpay.physical_card_add')).toEqual([]);
  });

  it('sends the details once per press; a refusal keeps the fields', async () => {
    answerAlways('zpay.agreements_status', json(200, ACCEPTED));
    answer('zpay.physical_card_add', json(200, { returncode: 2, returnmsg: 'No such card.' }));
    await openActivation();
    press('Activate');
    press('Activate');
    await settle();
    expect(requestsOf('zpay.physical_card_add')).toEqual([
      expect.objectContaining({
        card_number: '5312840044445926',
        expiration_date: '202907',
        cvv2: '318',
      }),
    ]);
    expect(alerts()).toEqual([['Error', 'No such card.']]);
    expect(screen.getByLabelText('Card Number').props.value).toBe('5312840044445926');
    expect(screen.getByLabelText('Expiration Date').props.value).toBe('07/29');
  });
});
