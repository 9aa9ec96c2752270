/*
 * Checks what a reply may still do when it arrives after the user has moved on from the wallet
 * screen that asked for it. The tests hold the reply of one operation, open a screen in the nested
 * wallet stack, leave or cover it, release the reply, and then compare the navigation stacks and
 * alerts. A late reply may show its result or end the session, but it must not remove the screens
 * the user has gone back to. The wallet home goes further and cancels some of its requests, so
 * that even a late 401 has no effect.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import {
  alerts,
  answerAlways,
  GENERIC,
  hold,
  json,
  openScreen,
  press,
  pressAlertButton,
  ref,
  requestsOf,
  settle,
  signIn,
  stacks,
  type,
} from '../../billing/__tests__/harness';
import AddPhysicalCard from '../AddPhysicalCard';
import AddVirturalCard from '../AddVirturalCard';
import Agreements from '../Agreements';
import ChangePin from '../ChangePin';
import DeleteCard from '../DeleteCard';
import ECommerce from '../ECommerce';
import Index from '../Index';
import International from '../International';
import MailOrder from '../MailOrder';
import ReqMoney from '../ReqMoney';
import ReqMoneySMS from '../ReqMoneySMS';
import SendMoney from '../SendMoney';
import StolenCard from '../StolenCard';
import TopupCard from '../TopupCard';
import TransferEFT from '../TransferEFT';
import TrasnferBetweenCard from '../TrasnferBetweenCard';
import WelcomeNoCard from '../WelcomeNoCard';

// With the alert function mocked, nothing is displayed; the harness reads the recorded alerts and
// presses their buttons.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

// Every form opens from the wallet home, inside the wallet stack that the root holds over the home.
const WALLET_ROUTES = ['ZR Pay Home', 'ZR Pay Success'];
const HOME = ['Root Separator', 'ZR Home Pre Paid'];
/**
 * A nested stack is written as an object from its route to the routes inside it, so this is the
 * home with the wallet open on its first screen.
 */
const WALLET_HOME = [...HOME, { 'ZR Pay': ['ZR Pay Home'] }];

const CARD = {
  card_number: '5312840011112041',
  card_number_masked: '5312 **** **** 2041',
  balance: '100',
  type: 'N',
  mail_order_international: false,
  mail_order_domestic: true,
  ecommerce_international: true,
  ecommerce_domestic: false,
  international_transactions: true,
};
/**
 * The second card is needed by the transfer form, which picks two rows, and by the carousel test,
 * which pages to it.
 */
const OTHER = {
  ...CARD,
  card_number: '5312840022223582',
  card_number_masked: '5312 **** **** 3582',
};

type Form = {
  route: string;
  component: ComponentType<never>;
  params?: object;
  operation: string;
  /** What the result screen says; none: the form only goes back on success. */
  success?: string;
  /** Fills the form and presses its button. */
  send: () => void;
};

const fillRequest = () => {
  type("Recipient's Phone Number", '5329876543');
  type('Requested Amount', '25');
  type('Explanation Message', 'rent');
  press('Send Request');
};

/**
 * The keys become test names and are also used for lookups further down, so renaming "agreements",
 * "send money" or "transfer between cards" means changing those lookups too.
 */
const FORMS: Record<string, Form> = {
  'send money': {
    route: 'ZR Pay Send Money',
    component: SendMoney,
    operation: 'zpay.send_money_to_user',
    success: 'Your money has been sent successfully.',
    send: () => {
      // The card has to be picked from the list first, which the default card-list answer
      // supplies.
      fireEvent.press(screen.getAllByTestId('card-row')[0]!);
      type("Recipient's Phone Number", '5321234567');
      type('Amount to Send', '10');
      type('Explanation Message', 'rent');
      press('Send Money');
    },
  },
  'transfer between cards': {
    route: 'ZR Pay Transfer Between Cards',
    component: TrasnferBetweenCard,
    operation: 'zpay.transfer_money_between_cards',
    success: 'Your balance has been transferred successfully.',
    send: () => {
      // The transfer takes two picks, the first and the second row, so the default answer must
      // hold at least two cards.
      fireEvent.press(screen.getAllByTestId('card-row')[0]!);
      fireEvent.press(screen.getAllByTestId('card-row')[1]!);
      type('Amount to Transfer', '10');
      press('Transfer Balance');
    },
  },
  'money request by notification': {
    route: 'ZR Pay Req Money',
    component: ReqMoney,
    operation: 'zpay.request_money',
    success: 'Your money request has been delivered successfully.',
    send: fillRequest,
  },
  'money request by SMS': {
    route: 'ZR Pay Req Money SMS',
    component: ReqMoneySMS,
    operation: 'zpay.request_money',
    success: 'Your money request has been delivered successfully.',
    send: fillRequest,
  },
  'virtual card creation': {
    route: 'ZR Pay Add Virtural Card',
    component: AddVirturalCard,
    operation: 'zpay.virtual_card_add',
    success: 'Your virtual card has been created successfully.',
    send: () => press('Create'),
  },
  'physical card activation': {
    route: 'ZR Pay Add Physical Card',
    component: AddPhysicalCard,
    operation: 'zpay.physical_card_add',
    success: 'Your physical card has been activated successfully.',
    send: () => {
      type('Card Number', '5312840044445926');
      type('Expiration Date', '07/29');
      type('Verification Code (CVC)', '318');
      press('Activate');
    },
  },
  'PIN change': {
    route: 'ZR Pay Change Pin',
    component: ChangePin,
    params: CARD,
    operation: 'zpay.card_pin_change',
    success: "Your card's password has been changed successfully.",
    send: () => {
      // These values pass pinChangeCheck: four digits in each field, a new PIN that differs from
      // the old one, and a matching repeat. Anything else would stop the form before its request.
      type('Old Password', '1234');
      type('New Password', '5678');
      type('Repeat New Password', '5678');
      press('Save Changes');
    },
  },
  'mail order permissions': {
    route: 'ZR Pay Mail Order',
    component: MailOrder,
    params: CARD,
    operation: 'zpay.card_mail_order_toggle',
    success: "Your card's mail order settings have been changed successfully.",
    // Saving with no switch touched still sends a request, so this form needs nothing filled in.
    send: () => press('Save Changes'),
  },
  'e-commerce permissions': {
    route: 'ZR Pay E-Commerce',
    component: ECommerce,
    params: CARD,
    operation: 'zpay.card_ecommerce_toggle',
    success: "Your card's e-commerce settings have been changed successfully.",
    send: () => press('Save Changes'),
  },
  'use abroad': {
    route: 'ZR Pay International',
    component: International,
    params: CARD,
    operation: 'zpay.card_international_toggle',
    success: "Your card's international usage setting has been changed successfully.",
    send: () => press('Save Changes'),
  },
  deletion: {
    route: 'ZR Pay Delete Card',
    component: DeleteCard,
    params: CARD,
    operation: 'zpay.card_cancel',
    success: 'Your card has been deleted.',
    send: () => {
      press('Delete Card');
      // The request starts after the confirmation is answered. That question stays in the recorded
      // alerts, which is why sendAndLeave counts them.
      pressAlertButton('Yes');
    },
  },
  'loss report': {
    route: 'ZR Pay Stolen Card',
    component: StolenCard,
    params: CARD,
    operation: 'zpay.card_declare_lost_stolen',
    success: 'Your card has been declared as lost/stolen.',
    send: () => {
      // A reason has to be chosen first, because a loss report without one has no body to send.
      fireEvent.press(screen.getByRole('radio', { name: 'My Request' }));
      press('Declare Lost/Stolen');
      pressAlertButton('Yes');
    },
  },
  agreements: {
    route: 'ZR Pay Agreements',
    component: Agreements,
    params: { KvkyAccepted: false, MobileAccepted: true, PaymentAccepted: true },
    operation: 'zpay.agreements_accept',
    // KVKY is off in the parameters, but mobile and payment are on, and those two are what
    // mayContinue asks for.
    send: () => press('Continue'),
  },
};

/**
 * These screens request the card list as they open, so they can be left before there is anything
 * to pick.
 */
const PICKERS: Record<string, Pick<Form, 'route' | 'component'>> = {
  'send money': FORMS['send money']!,
  'transfer between cards': FORMS['transfer between cards']!,
  'bank transfer (EFT)': { route: 'ZR Pay top up with Transfer/EFT', component: TransferEFT },
  'card top-up': { route: 'ZR Pay Top Up Card', component: TopupCard },
};

const SESSION_ENDED = ['Session expired', 'Please log in again.'];

// The default answers let screens get past their loading: two cards, and agreements that are
// accepted in full. A test that needs a different or later reply holds that operation itself.
beforeEach(async () => {
  jest.useFakeTimers();
  await signIn({ MSISDN: '905321000000', CACHE_USER_TYPE: '0' });
  answerAlways('zpay.card_list', json(200, { returncode: 0, cards: [CARD, OTHER] }));
  answerAlways(
    'zpay.agreements_status',
    json(200, {
      returncode: 0,
      kvky_accepted: true,
      mobile_accepted: true,
      payment_accepted: true,
    }),
  );
});

afterEach(() => jest.useRealTimers());

/** Opens a form in the wallet, sends it with its reply held, and leaves it with the back arrow. */
async function sendAndLeave(form: Form) {
  // The hold has to be in place before the form is sent, or the request would get its answer while
  // the form is still open.
  const reply = hold(form.operation);
  await openScreen(form.route, form.component, WALLET_ROUTES, form.params, { nested: 'ZR Pay' });
  form.send();
  await settle();
  // Proves that the form really sent its request. Without this, a form stopped by its own checks
  // would pass the later "removes nothing" assertions for the wrong reason.
  expect(requestsOf(form.operation)).toHaveLength(1);
  press('Back');
  await settle();
  // The agreements take the card screen below along; here the wallet home is left either way.
  expect(stacks()).toEqual(WALLET_HOME);
  // Deletion and loss report have already raised their confirmation by now, so callers compare
  // just the alerts added after this count.
  return { reply, alertsBefore: alerts().length };
}

describe('a form left while its request runs', () => {
  // The agreements have no result screen, so this filter leaves them out and they get a test of
  // their own.
  const withSuccess = Object.entries(FORMS).filter(([, form]) => form.success);

  it.each(withSuccess)(
    '%s: success still opens "ZR Pay Success" over the wallet home, removing nothing',
    async (_, form) => {
      const { reply } = await sendAndLeave(form);
      await reply.release(json(200, { returncode: 0 }));
      // The result is added on top of the wallet home. Had it replaced the top screen, as suits a
      // form that is still open, the home would be gone from this list.
      expect(stacks()).toEqual([...HOME, { 'ZR Pay': ['ZR Pay Home', 'ZR Pay Success'] }]);
      expect(ref.getCurrentRoute()?.params).toEqual({
        titleText: 'Success',
        descText: form.success,
        buttonText: 'Return to Zelmora Pay',
        navigateTo: 'ZR Pay Home',
      });
    },
  );

  it('the agreements: success leaves the wallet home where it is, and the user in the wallet', async () => {
    const { reply, alertsBefore } = await sendAndLeave(FORMS.agreements!);
    await reply.release(json(200, { returncode: 0 }));
    expect(stacks()).toEqual(WALLET_HOME);
    // Nothing new may appear here: the late acceptance gives neither a message nor a change of
    // screen.
    expect(alerts().slice(alertsBefore)).toEqual([]);
  });

  it.each(Object.entries(FORMS))(
    '%s: a refusal still shows its message; its button removes nothing',
    async (_, form) => {
      const { reply, alertsBefore } = await sendAndLeave(form);
      await reply.release(json(200, { returncode: 4, returnmsg: 'Not now.' }));
      expect(alerts().slice(alertsBefore)).toEqual([['Error', 'Not now.']]);
      // The message alone does not show that the stack is intact, because the button's handler
      // could still step back. By now that step would take the wallet home away.
      pressAlertButton('OK');
      await settle();
      expect(stacks()).toEqual(WALLET_HOME);
    },
  );

  const closeWallet = (): void => {
    // Popping to the home drops the whole wallet stack, so the reply finds neither its form nor
    // the wallet.
    act(() => ref.dispatch(StackActions.popTo('ZR Home Pre Paid')));
  };
  // Thirteen forms in two situations make 26 rows; the function in the last column runs between
  // leaving the form and releasing the reply.
  it.each(
    Object.entries(FORMS).flatMap(([name, form]) => [
      [name, 'with the wallet open', form, (): void => undefined] as const,
      [name, 'once the wallet is closed', form, closeWallet] as const,
    ]),
  )('%s, %s: a 401 still ends the session', async (_, __, form, before) => {
    const { reply, alertsBefore } = await sendAndLeave(form);
    before();
    await reply.release(json(401, { returncode: -1 }));
    expect(alerts().slice(alertsBefore)).toEqual([SESSION_ENDED]);
    // Ending the session clears the home as well as the wallet, leaving the root separator by
    // itself.
    expect(stacks()).toEqual(['Root Separator']);
  });
});

describe('a card picker left while its list loads', () => {
  async function openAndLeave(route: string, component: ComponentType<never>) {
    // The list is requested as the screen opens, so the hold must come before openScreen. It also
    // replaces the two-card default for this operation.
    const reply = hold('zpay.card_list');
    await openScreen(route, component, WALLET_ROUTES, undefined, { nested: 'ZR Pay' });
    press('Back');
    await settle();
    expect(stacks()).toEqual(WALLET_HOME);
    return reply;
  }

  it.each(Object.entries(PICKERS))('%s: the list with cards shows nothing', async (_, form) => {
    const reply = await openAndLeave(form.route, form.component);
    await reply.release(json(200, { returncode: 0, cards: [CARD] }));
    expect(alerts()).toEqual([]);
    expect(stacks()).toEqual(WALLET_HOME);
  });

  // The second answer has no cards field at all. An empty array would count as a list, as
  // pickerVerdict treats it.
  it.each(
    Object.entries(PICKERS).flatMap(([name, form]) => [
      [name, 'a refusal', form, json(200, { returncode: 3, returnmsg: 'no' })] as const,
      [name, 'a list without cards', form, json(200, { returncode: 0 })] as const,
    ]),
  )('%s, %s: the generic alert, whose button removes nothing', async (_, __, form, answer) => {
    const reply = await openAndLeave(form.route, form.component);
    await reply.release(answer);
    expect(alerts()).toEqual([GENERIC]);
    pressAlertButton('OK');
    await settle();
    expect(stacks()).toEqual(WALLET_HOME);
  });

  // Leaving a picker does not cancel its request: the 401 is still acted on, unlike the wallet
  // home's own list once the wallet is closed.
  it.each(Object.entries(PICKERS))('%s: a 401 still ends the session', async (_, form) => {
    const reply = await openAndLeave(form.route, form.component);
    await reply.release(json(401, { returncode: -1 }));
    expect(alerts()).toEqual([SESSION_ENDED]);
    expect(stacks()).toEqual(['Root Separator']);
  });
});

describe('a card screen left while its agreements gate asks', () => {
  it.each([
    ['virtual card creation', 'ZR Pay Add Virtural Card', AddVirturalCard],
    ['physical card activation', 'ZR Pay Add Physical Card', AddPhysicalCard],
    ['the no-card welcome', 'ZR Pay No Card', WelcomeNoCard],
  ] as const)(
    '%s: agreements still to accept open nothing over the wallet home',
    async (_, route, component) => {
      const gate = hold('zpay.agreements_status');
      // The agreements route is registered so that a late opening would really happen and show up
      // in the stacks.
      await openScreen(route, component, [...WALLET_ROUTES, 'ZR Pay Agreements'], undefined, {
        nested: 'ZR Pay',
      });
      // The system back key, which returns each of them to the wallet home.
      act(() => ref.goBack());
      await settle();
      expect(stacks()).toEqual(WALLET_HOME);
      // One flag that is off is enough for allAccepted to fail, which is the answer that sends the
      // user to the agreements when the screen is still open.
      await gate.release(
        json(200, {
          returncode: 0,
          kvky_accepted: false,
          mobile_accepted: true,
          payment_accepted: true,
        }),
      );
      // Its leave rule would take the wallet home along with it.
      expect(stacks()).toEqual(WALLET_HOME);
      expect(alerts()).toEqual([]);
    },
  );
});

describe('the wallet home', () => {
  // Send Money is registered next to the home so that cover has a screen to push over it.
  const openHome = () =>
    openScreen('ZR Pay Home', Index, ['ZR Pay Send Money'], undefined, { nested: 'ZR Pay' });
  const cover = () => act(() => ref.dispatch(StackActions.push('ZR Pay Send Money')));
  // An offset of 300 on a page 300 wide is one full page, so the carousel moves from card 0 to
  // card 1.
  const SECOND_CARD = {
    nativeEvent: { contentOffset: { x: 300 }, layoutMeasurement: { width: 300 } },
  };

  // Each action returns the stack it should leave behind, since closing, paging and covering end
  // in different places.
  it.each([
    [
      'its card list, once the wallet is closed',
      'zpay.card_list',
      () => {
        press('Back');
        return HOME;
      },
    ],
    [
      'the rows of a card paged away from',
      'zpay.transaction_list_last_3',
      () => {
        fireEvent.scroll(screen.getByTestId('card-carousel'), SECOND_CARD);
        return WALLET_HOME;
      },
    ],
    [
      'the rows of the last list, once a new list came',
      'zpay.transaction_list_last_3',
      () => {
        cover();
        return [...HOME, { 'ZR Pay': ['ZR Pay Home', 'ZR Pay Send Money'] }];
      },
    ],
  ])('cancels %s: its late 401 ends nothing', async (_, operation, cancelIt) => {
    const reply = hold(operation);
    await openHome();
    // The request must be out before the action runs; otherwise there would be nothing to cancel
    // and the test would prove nothing.
    expect(requestsOf(operation)).toHaveLength(1);
    const after = cancelIt();
    await settle();
    await reply.release(json(401, { returncode: -1 }));
    // Acted on, a 401 would raise the session alert and clear the stacks. No alert and an
    // unchanged stack show that the reply was dropped.
    expect(alerts()).toEqual([]);
    expect(stacks()).toEqual(after);
  });

  // The counterpart of closing the wallet: a covered home stays in the stack and keeps waiting for
  // its list, so this 401 counts.
  it('covered, its card list is not cancelled: a 401 still ends the session', async () => {
    const reply = hold('zpay.card_list');
    await openHome();
    cover();
    await settle();
    await reply.release(json(401, { returncode: -1 }));
    expect(alerts()).toEqual([SESSION_ENDED]);
    expect(stacks()).toEqual(['Root Separator']);
  });
});
