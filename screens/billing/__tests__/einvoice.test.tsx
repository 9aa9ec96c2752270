/*
 * Follows the e-invoice form from loading its status to saving it. A status reply fills the switch
 * and the address, Save posts both back, and the result is Success, an alert, or a return to the
 * previous screen when loading fails. The two operations judge their return code differently,
 * which the tests pin down.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import EInvoice from '../EInvoice';
import {
  alerts,
  answerAlways,
  fetchMock,
  GENERIC,
  json,
  openScreen,
  pressAlertButton,
  requestsOf,
  routeNames,
  settle,
  signIn,
  topRoute,
} from './harness';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn({ MSISDN: '905321000000', CACHE_USER_TYPE: '0' });
});

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
/**
 * Keeps just the two fields the form controls, so the common request fields do not matter to the
 * comparison.
 */
const toggleBodies = () =>
  requestsOf('voze.einvoice_toggle').map(({ enabling, einvoice_email }) => ({
    enabling,
    einvoice_email,
  }));

describe('the e-invoice screen', () => {
  // An untouched switch returns the value in the form it came, so "1" stays text and true stays a
  // boolean; a missing value is sent as false.
  it.each([
    ['"1" as received', { enabled: '1', einvoice_email: 'a@b.co' }, '1'],
    ['true', { enabled: true, einvoice_email: 'a@b.co' }, true],
    ['no enabled at all', { einvoice_email: 'a@b.co' }, false],
  ])('an untouched switch sends %s back', async (_case, status, enabling) => {
    answerAlways('voze.einvoice_status', json(200, { returncode: 0, ...status }));
    answerAlways('voze.einvoice_toggle', json(200, { returncode: 0, returnmsg: 'Saved.' }));
    await openScreen('EInvoice', EInvoice);
    save();
    await settle();
    expect(toggleBodies()).toEqual([{ enabling, einvoice_email: 'a@b.co' }]);
    expect(topRoute()).toEqual({
      name: 'Success',
      params: expect.objectContaining({ descText: 'Saved.', navigateTo: 'ZR Home' }),
    });
  });

  // The same text '0' passes for loading but not for saving: the toggle needs the number 0 and
  // otherwise shows the server's message as an error.
  it('a status "0" as text loads the form, a toggle "0" as text is refused', async () => {
    answerAlways(
      'voze.einvoice_status',
      json(200, { returncode: '0', enabled: 1, einvoice_email: 'a@b.co' }),
    );
    answerAlways('voze.einvoice_toggle', json(200, { returncode: '0', returnmsg: 'Not now.' }));
    await openScreen('EInvoice', EInvoice);
    expect(screen.getByDisplayValue('a@b.co')).toBeTruthy();
    save();
    await settle();
    expect(alerts()).toEqual([['Error', 'Not now.']]);
    expect(topRoute().name).toBe('EInvoice');
  });

  it('sends one save while its request runs, and the busy label stays until it ends', async () => {
    answerAlways(
      'voze.einvoice_status',
      json(200, { returncode: 0, enabled: false, einvoice_email: 'a@b.co' }),
    );
    let reply: (value: Response) => void = () => undefined;
    const pending = new Promise<Response>((resolve) => (reply = resolve));
    await openScreen('EInvoice', EInvoice);
    // Set only after the screen has opened, so that the status load does not use up the pending
    // reply meant for the save.
    fetchMock.mockImplementationOnce(async () => pending);
    save();
    // The second press comes before anything has settled, so the block on a repeated save must
    // take effect at once.
    save();
    await settle();
    expect(requestsOf('voze.einvoice_toggle')).toHaveLength(1);
    expect(screen.getByTestId('busy-spinner')).toBeTruthy();
    reply({ status: 200, text: async () => '{"returncode":0,"returnmsg":"Saved."}' } as Response);
    await settle();
    expect(topRoute().name).toBe('Success');
  });

  it('a failed status load alerts and its OK goes back', async () => {
    answerAlways('voze.einvoice_status', 'drop');
    await openScreen('EInvoice', EInvoice);
    expect(alerts()).toEqual([GENERIC]);
    pressAlertButton('OK');
    await settle();
    // Checks the whole stack, because a screen merely covered by another would still be listed.
    expect(routeNames()).not.toContain('EInvoice');
  });
});
