/*
 * Runs the wallet's screens against valid, edge-case and random replies, one row for each pairing
 * of operation and screen. Each row puts its own screen on the "ZR Pay" route, and the harness
 * alters only the first reply to that row's operation, so the card list or agreements a screen
 * loads beforehand arrive intact. Operations that a screen sends on opening need no `drive`; the
 * others fill in the form and press its button. The card fixtures are shared, so the figures the
 * rows look for depend on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AddPhysicalCard from '../../../screens/wallet/AddPhysicalCard';
import Agreements from '../../../screens/wallet/Agreements';
import AllCards from '../../../screens/wallet/AllCards';
import ChangePin from '../../../screens/wallet/ChangePin';
import DeleteCard from '../../../screens/wallet/DeleteCard';
import ECommerce from '../../../screens/wallet/ECommerce';
import International from '../../../screens/wallet/International';
import MailOrder from '../../../screens/wallet/MailOrder';
import ReqMoney from '../../../screens/wallet/ReqMoney';
import StolenCard from '../../../screens/wallet/StolenCard';
import Index from '../../../screens/wallet/Index';
import SendMoney from '../../../screens/wallet/SendMoney';
import TrasnferBetweenCard from '../../../screens/wallet/TrasnferBetweenCard';
import TopupCardWebView from '../../../screens/wallet/TopupCardWebView';
import Transactions from '../../../screens/wallet/Transactions';
import TransferEFT from '../../../screens/wallet/TransferEFT';
import WelcomeNoCard from '../../../screens/wallet/WelcomeNoCard';
import {
  BASE_URL,
  byTestId,
  fuzzOperations,
  stillLoading,
  visible,
  type FuzzRow,
} from './replyHarness';

import { showAlert } from '../../../platform/alerts';

// One mock serves two readers: the harness judges the alerts of a reply, and `confirmYes` presses
// a button of the screen's own question.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

// A single test walks through all edge cases and random replies of a row, mounting and settling a
// screen for each, so the limit covers the whole walk and not one case.
jest.setTimeout(120_000);

/**
 * Also the route params of the PIN and card setting screens, which get their card from navigation
 * instead of a request.
 */
const CARD = {
  card_number: '5312840011112041',
  card_number_masked: '5312 **** **** 2041',
  balance: '250.5',
  type: 'N',
  expire_date: '09/29',
  cvv2: '141',
};
/**
 * One balance is text and the other a number, so a screen that adds them has to convert first. The
 * second card keeps the first one's masked number, since the spread replaces only number, balance
 * and type. Four rows use this list for `zpay.card_list`; the harness keeps one valid reply per
 * operation, so those rows must agree.
 */
const CARDS = {
  returncode: 0,
  returnmsg: 'Done',
  cards: [CARD, { ...CARD, card_number: '5312840022223582', balance: 1200.75, type: 'S' }],
};
const ALL_ACCEPTED = {
  returncode: 0,
  kvky_accepted: true,
  mobile_accepted: true,
  payment_accepted: true,
};

const DONE = { returncode: 0, returnmsg: 'Done' };

/**
 * Confirms the question of the latest press with its "Yes". The question is the screen's own,
 * asked before anything is sent, so it is forgotten: only the reply's alerts are judged.
 */
const confirmYes = () => {
  // The third argument of `showAlert` holds the buttons. With no alert or no "Yes" nothing is
  // pressed, and the harness then reports that the operation was never requested.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((b) => b.text === 'Yes')?.onPress?.());
  // Runs straight after the press, before the awaited reply can raise an alert. Left in place, the
  // question would be the first alert, where a dropped reply must show the generic error, and it
  // would also break the valid case, which expects no alerts at all.
  jest.mocked(showAlert).mockClear();
};

/** A card setting saved with its main button, on the card's own screen. */
const settingRow = (
  operation: string,
  component: FuzzRow['screen'],
  button: string,
  title: string,
  confirm = false,
): FuzzRow => ({
  operation,
  valid: DONE,
  route: 'ZR Pay',
  screen: component,
  params: CARD,
  drive: async ({ settle }) => {
    // `getByRole` throws when no such radio exists, so this step is kept to the one screen that
    // has it.
    if (operation === 'zpay.card_declare_lost_stolen') {
      fireEvent.press(screen.getByRole('radio', { name: 'Stolen' }));
    }
    // Must be awaited before `confirmYes`, which looks for the question this press has raised.
    await press(button);
    if (confirm) confirmYes();
    await settle();
  },
  // Any number of matches will do, which matters for "Delete Card": that row passes the same words
  // as both button and title.
  shows: () => visible(title),
  endsSessionOn401: true,
  noReply: 'generic-alert',
});

const walletHome = () => byTestId('wallet-title');
/**
 * The async `act` lets promise work started by the press handler run before the next step.
 * `settingRow` above can use this constant because its `drive` is called only once the tests run.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};

/** The wallet's operations, each on the screen that sends it; the wallet stands on "ZR Pay". */
const ROWS: FuzzRow[] = [
  {
    operation: 'zpay.card_list',
    valid: CARDS,
    route: 'ZR Pay',
    screen: Index,
    shows: walletHome,
    // The total of both cards: 250.5 + 1200.75 = 1451.25.
    validShows: () => visible('1451.25 TL'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    // One card that cannot be read fails the list: every row and request needs its number.
    fieldByField: {
      essential: ['cards', 'cards.0', 'cards.1', 'cards.0.card_number', 'cards.1.card_number'],
      stillShows: walletHome,
    },
  },
  {
    operation: 'zpay.transaction_list_last_3',
    valid: {
      returncode: 0,
      subscriber__transactions__list: [
        {
          referrenceno: 'r1',
          date_time: '22/12/2026',
          description: 'Shop',
          transaction_type: 10,
          amount: '5.00',
          currency: 'TL',
        },
      ],
    },
    route: 'ZR Pay',
    screen: Index,
    shows: walletHome,
    // The type is the number 10 here and the text "10" in the full list's row below; both must
    // come out with a plus sign.
    validShows: () => visible('+ 5.00 TL'),
    endsSessionOn401: true,
    noReply: 'nothing',
    fieldByField: { stillShows: walletHome },
  },
  {
    operation: 'zpay.transaction_list',
    valid: {
      returncode: 0,
      subscriber__transactions__list: [
        {
          referrenceno: 'r1',
          date_time: '22/12/2026 14:05',
          description: 'Shop',
          transaction_type: '10',
          amount: '7.50',
          currency: 'TL',
        },
      ],
    },
    route: 'ZR Pay',
    screen: Transactions,
    params: { last4_digits: '2041' },
    // The heading alone is enough, so a reply whose entries cannot be read may leave the list
    // without rows.
    shows: () => visible('All Transactions'),
    validShows: () => visible('+ 7.50 TL'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldByField: { stillShows: () => visible('All Transactions') },
  },
  {
    operation: 'zpay.card_list',
    name: 'zpay.card_list (send money)',
    valid: CARDS,
    route: 'ZR Pay',
    screen: SendMoney,
    shows: () => visible('Select card to be sent from:') && !stillLoading(),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldCases: false,
  },
  {
    operation: 'zpay.send_money_to_user',
    valid: { returncode: 0, returnmsg: 'Done' },
    route: 'ZR Pay',
    screen: SendMoney,
    drive: async ({ settle }) => {
      // The card list is not the operation under test here, so its rows are certain to come from
      // `CARDS`, and `getAllByTestId` may throw if they are missing.
      fireEvent.press(screen.getAllByTestId('card-row')[0]!);
      fireEvent.changeText(screen.getByLabelText("Recipient's Phone Number"), '5329876543');
      fireEvent.changeText(screen.getByLabelText('Amount to Send'), '25');
      fireEvent.changeText(screen.getByLabelText('Explanation Message'), 'rent');
      await press('Send Money');
      await settle();
    },
    shows: () => visible('Card Sent From'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
  {
    operation: 'zpay.card_list',
    name: 'zpay.card_list (transfer/EFT)',
    valid: CARDS,
    route: 'ZR Pay',
    screen: TransferEFT,
    drive: async ({ settle }) => {
      // Here the card list itself is under test and may have failed or come back short. The query
      // then gives no second row, and the press is skipped instead of throwing.
      const row = screen.queryAllByTestId('card-row')[1];
      if (row) fireEvent.press(row);
      await settle();
    },
    // Which heading appears depends on whether the reply left a second card to press; either one
    // counts as content.
    shows: () => visible('Select card to be loaded onto:') || visible('Card to Load'),
    // With the valid list the press must have worked, so the picker's heading is no longer enough.
    validShows: () => visible('Card to Load') && byTestId('eft-instructions'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldCases: false,
  },
  {
    operation: 'zpay.agreements_status',
    valid: ALL_ACCEPTED,
    route: 'ZR Pay',
    screen: WelcomeNoCard,
    shows: () => visible('Create Zelmora Pay Card'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldByField: { stillShows: () => visible('Create Zelmora Pay Card') },
  },
  {
    operation: 'zpay.virtual_card_add',
    valid: { returncode: 0, returnmsg: 'Done' },
    route: 'ZR Pay',
    screen: WelcomeNoCard,
    drive: async ({ settle }) => {
      // The harness has settled the screen before this, so the agreements reply, with everything
      // accepted, is already in.
      await press('Create Zelmora Pay Card');
      await settle();
    },
    shows: () => visible('Create Zelmora Pay Card'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
  {
    operation: 'zpay.agreements_accept',
    valid: { returncode: 0, returnmsg: 'Done' },
    route: 'ZR Pay',
    screen: Agreements,
    drive: async ({ settle }) => {
      // Each `fireEvent` is wrapped in `act`, so the screen has rendered both switches as on
      // before "Continue" is pressed.
      fireEvent(
        screen.getByRole('switch', { name: 'Mobile App Privacy Policy' }),
        'valueChange',
        true,
      );
      fireEvent(
        screen.getByRole('switch', { name: 'Payment Services Agreement' }),
        'valueChange',
        true,
      );
      await press('Continue');
      await settle();
    },
    shows: () => visible('User Agreements'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
  {
    operation: 'zelpaytopupbefore',
    valid: { returncode: 0, payment_url: `${BASE_URL}/MyZelmoraPaymentService/card/wallet` },
    route: 'ZR Pay',
    screen: TopupCardWebView,
    params: { Price: '10.00', CardNumber: CARD.card_number },
    // A reply with a usable `payment_url` can open the payment page; without one the screen's own
    // heading has to remain.
    shows: () => byTestId('payment-page') || visible('Load From Card'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
  {
    operation: 'zpay.card_list',
    name: 'zpay.card_list (all cards)',
    valid: CARDS,
    route: 'ZR Pay',
    screen: AllCards,
    shows: () => visible('Select Card') && !stillLoading(),
    // The second card's own balance, not the total that the wallet home shows.
    validShows: () => visible('1200.75 TL'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldCases: false,
  },
  {
    operation: 'zpay.card_pin_change',
    valid: DONE,
    route: 'ZR Pay',
    screen: ChangePin,
    params: CARD,
    drive: async ({ settle }) => {
      // The two new entries match and differ from the old one. If the form refused them, no
      // request would go out and the harness would fail the case as never requested.
      fireEvent.changeText(screen.getByLabelText('Old Password'), '1357');
      fireEvent.changeText(screen.getByLabelText('New Password'), '2468');
      fireEvent.changeText(screen.getByLabelText('Repeat New Password'), '2468');
      await press('Save Changes');
      await settle();
    },
    shows: () => visible('Change Password'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
  {
    operation: 'zpay.transfer_money_between_cards',
    valid: DONE,
    route: 'ZR Pay',
    screen: TrasnferBetweenCard,
    drive: async ({ settle }) => {
      fireEvent.press(screen.getAllByTestId('card-row')[1]!);
      // The rows are looked up again because the first press renders the screen anew; index 0
      // counts in the tree as it stands after that press.
      fireEvent.press(screen.getAllByTestId('card-row')[0]!);
      fireEvent.changeText(screen.getByLabelText('Amount to Transfer'), '25');
      await press('Transfer Balance');
      await settle();
    },
    shows: () => visible('Card Transferred To'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
  {
    operation: 'zpay.request_money',
    valid: DONE,
    route: 'ZR Pay',
    screen: ReqMoney,
    drive: async ({ settle }) => {
      fireEvent.changeText(screen.getByLabelText("Recipient's Phone Number"), '5329876543');
      fireEvent.changeText(screen.getByLabelText('Requested Amount'), '25');
      fireEvent.changeText(screen.getByLabelText('Explanation Message'), 'rent');
      await press('Send Request');
      await settle();
    },
    shows: () => visible('Request Money'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
  {
    operation: 'zpay.physical_card_add',
    valid: DONE,
    route: 'ZR Pay',
    screen: AddPhysicalCard,
    drive: async ({ settle }) => {
      // This number belongs to neither card in `CARDS`.
      fireEvent.changeText(screen.getByLabelText('Card Number'), '5312840044445926');
      fireEvent.changeText(screen.getByLabelText('Expiration Date'), '07/29');
      fireEvent.changeText(screen.getByLabelText('Verification Code (CVC)'), '318');
      await press('Activate');
      await settle();
    },
    shows: () => visible('Activate Physical Card'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
  settingRow('zpay.card_mail_order_toggle', MailOrder, 'Save Changes', 'Mail Order Settings'),
  settingRow('zpay.card_ecommerce_toggle', ECommerce, 'Save Changes', 'E-Commerce Settings'),
  settingRow(
    'zpay.card_international_toggle',
    International,
    'Save Changes',
    'International Usage',
  ),
  settingRow('zpay.card_cancel', DeleteCard, 'Delete Card', 'Delete Card', true),
  settingRow(
    'zpay.card_declare_lost_stolen',
    StolenCard,
    'Declare Lost/Stolen',
    'Lost/Stolen',
    true,
  ),
];

fuzzOperations(ROWS, {
  screens: {},
  otherReplies: {
    'zpay.card_list': CARDS,
    'zpay.agreements_status': ALL_ACCEPTED,
    'content:zelmora-pay-kampanyalars': { data: [] },
    'zpay.transaction_list_last_3': { returncode: 0, subscriber__transactions__list: [] },
  },
  numRuns: 10,
});
