/*
 * Answers the wallet requests: listing cards and transactions, moving money, changing the PIN,
 * permissions and agreements, and adding, cancelling or declaring cards lost. Every operation is
 * built by selfCareOperation, so a handler runs only after the field rules and the session check
 * have passed, and its casts rely on those rules. Handlers fetch the line's wallet with walletOf
 * and change that object in place. Checks come before the first change, so a refusal leaves
 * balances and cards as they were. Money is compared in whole cents, while the request's own text
 * is passed on as a transaction's amount.
 */
import {
  addTransaction,
  addVirtualCard,
  amountCents,
  balanceCents,
  cardByLastFour,
  changeBalance,
  listedCard,
  walletOf,
} from '../data/wallet';
import { MSISDN, type FieldRule } from '../fields';
import { ok, type Operation, type OperationReply } from '../types';
import { selfCareOperation } from './selfCare';

const LAST_FOUR = /^\d{4}$/;
/**
 * Exactly two decimals are required, so "10" and "10.5" are answered with 400 before a handler
 * runs.
 */
const AMOUNT = /^\d+\.\d{2}$/;
const BOOLEAN: FieldRule = (value) => typeof value === 'boolean';
const PIN = /^\d{4}$/;
const CARD_NUMBER = /^\d{16}$/;
const LOSS_REASON = /^[KCM]$/;
const DESCRIPTION: FieldRule = (value) => typeof value === 'string' && value.length <= 25;

const MESSAGES = {
  done: { TR: 'İşlem başarılı', EN: 'Done' },
  noCard: {
    TR: 'Zelmora Pay kartınız bulunmamaktadır.',
    EN: 'You have no Zelmora Pay card.',
  },
  unknownCard: { TR: 'Kart bulunamadı.', EN: 'The card was not found.' },
  lostCard: {
    TR: 'Kayıp/çalıntı bildirilen kart kullanılamaz.',
    EN: 'A card declared lost or stolen cannot be used.',
  },
  amount: { TR: 'Tutar 10-1250 TL arasında olmalıdır.', EN: 'The amount must be 10-1250 TL.' },
  balance: { TR: 'Kart bakiyeniz yetersiz.', EN: 'The balance of the card is too low.' },
  ownNumber: {
    TR: 'Kendi numaranıza para gönderemezsiniz.',
    EN: 'You cannot send money to your own number.',
  },
  sameCard: {
    TR: 'Aynı karta transfer yapılamaz.',
    EN: 'A card cannot transfer to itself.',
  },
  wrongPin: { TR: 'Mevcut kart şifreniz hatalı.', EN: 'The current card password is wrong.' },
  dateOrder: {
    TR: 'Başlangıç tarihi bitiş tarihinden sonra olamaz.',
    EN: 'The start date cannot be after the end date.',
  },
  agreements: {
    TR: 'Kart oluşturmak için sözleşmeleri onaylayınız.',
    EN: 'Please accept the agreements to create a card.',
  },
} as const;

const refused = (returncode: number, returnmsg: string): OperationReply =>
  ok({ returncode, returnmsg });

type PermissionField =
  | 'mail_order_international'
  | 'mail_order_domestic'
  | 'ecommerce_international'
  | 'ecommerce_domestic'
  | 'international_transactions';

/** A permission switch operation: booleans only, stored on the card for the next card list. */
function toggleOperation(id: string, fields: readonly PermissionField[]): Operation {
  // The listed fields serve twice, as rules the request must meet and as the names written to the
  // card. A request therefore has to carry all of the operation's switches, not just the changed
  // one.
  return selfCareOperation(
    id,
    { card_last4_digits: LAST_FOUR, ...Object.fromEntries(fields.map((f) => [f, BOOLEAN])) },
    ({ body, state, subscriber, language }) => {
      const target = cardByLastFour(
        walletOf(state, subscriber.msisdn),
        body.card_last4_digits as string,
      );
      if (!target) return refused(2, MESSAGES.unknownCard[language]);
      for (const field of fields) target[field] = body[field] as boolean;
      return ok({ returncode: 0, returnmsg: MESSAGES.done[language] });
    },
  );
}

const pinChange = selfCareOperation(
  'zpay.card_pin_change',
  { card_number: CARD_NUMBER, old_pin: PIN, new_pin: PIN },
  ({ body, state, subscriber, language }) => {
    // Only the line's own physical card has a PIN.
    const target = walletOf(state, subscriber.msisdn).cards?.find(
      (c) => c.type === 'N' && c.card_number === body.card_number,
    );
    if (!target) return refused(2, MESSAGES.unknownCard[language]);
    // The card is looked up first, so a wrong PIN is reported only for a card this line holds.
    if (target.pin !== body.old_pin) return refused(6, MESSAGES.wrongPin[language]);
    target.pin = body.new_pin as string;
    return ok({ returncode: 0, returnmsg: MESSAGES.done[language] });
  },
);

const transferBetweenCards = selfCareOperation(
  'zpay.transfer_money_between_cards',
  { amount: AMOUNT, from_card_number: CARD_NUMBER, to_card_last4_digits: LAST_FOUR },
  ({ body, state, subscriber, language }) => {
    const wallet = walletOf(state, subscriber.msisdn);
    const from = wallet.cards?.find((c) => c.card_number === body.from_card_number);
    const to = cardByLastFour(wallet, body.to_card_last4_digits as string);
    if (!from || !to) return refused(2, MESSAGES.unknownCard[language]);
    // One card is found by its full number and the other by its last four digits, so comparing the
    // objects is what shows that both are the same card.
    if (from === to) return refused(5, MESSAGES.sameCard[language]);
    if (from.lost) return refused(2, MESSAGES.lostCard[language]);
    const cents = amountCents(body.amount as string);
    // AMOUNT lets "0.00" through, so zero is refused here, with the balance message. The 10-1250
    // TL limits of sending money do not apply between the line's own cards.
    if (cents <= 0 || cents > balanceCents(from.balance)) {
      return refused(4, MESSAGES.balance[language]);
    }
    // Both cards change by the same number of cents, so the wallet's total stays the same. The two
    // transactions that follow each name the other card's last four digits; type 40 goes with the
    // paying side and 10 with the receiving side.
    changeBalance(from, -cents);
    changeBalance(to, cents);
    const fromFour = from.card_number.slice(-4);
    const toFour = to.card_number.slice(-4);
    const amount = body.amount as string;
    addTransaction(wallet, fromFour, {
      description: `Kartlar arası transfer ${toFour}`,
      transaction_type: 40,
      amount,
    });
    addTransaction(wallet, toFour, {
      description: `Kartlar arası transfer ${fromFour}`,
      transaction_type: 10,
      amount,
    });
    return ok({ returncode: 0, returnmsg: MESSAGES.done[language] });
  },
);

/** A "DD/MM/YYYY" day as YYYYMMDD, for ordering; null when it is no calendar day. */
function dayKey(text: string): number | null {
  // The pattern is open at the end, so the same function reads a request's day and a row's date
  // with a time behind it.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls an impossible day over instead of failing: 31/02/2024 becomes 2 March, whose
  // month no longer matches, so the result is null. A year below 100 is read as 19xx and fails the
  // year check.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) return null;
  if (date.getUTCDate() !== day) return null;
  // 05/03/2024 becomes 20240305, so comparing the numbers compares the dates.
  return year * 10_000 + month * 100 + day;
}

/** A row's "DD/MM/YYYY HH:MM" as one number, later moments larger. */
function rowMoment(dateTime: string): number {
  const day = dayKey(dateTime) ?? 0;
  const time = /\s(\d{2}):(\d{2})/.exec(dateTime);
  // Four digits are kept free for the time: 05/03/2024 14:30 gives 202403050000 + 1430 =
  // 202403051430. A row without a readable time counts as midnight.
  return day * 10_000 + (time ? Number(time[1]) * 100 + Number(time[2]) : 0);
}

const DAY: FieldRule = (value) =>
  typeof value === 'string' && /^\d{2}\/\d{2}\/\d{4}$/.test(value) && dayKey(value) !== null;

const transactionList = selfCareOperation(
  'zpay.transaction_list',
  { card_last4_digits: LAST_FOUR, from_date: DAY, to_date: DAY },
  ({ body, state, subscriber, language }) => {
    const wallet = walletOf(state, subscriber.msisdn);
    const lastFour = body.card_last4_digits as string;
    if (!cardByLastFour(wallet, lastFour)) return refused(2, MESSAGES.unknownCard[language]);
    const from = dayKey(body.from_date as string) ?? 0;
    const to = dayKey(body.to_date as string) ?? 0;
    if (from > to) return refused(3, MESSAGES.dateOrder[language]);
    // Both ends count, so equal from and to dates return that one day's rows. A row whose date
    // cannot be read is left out. The filter makes a new array, so sorting it newest first does
    // not reorder the stored list.
    const rows = (wallet.transactions[lastFour] ?? [])
      .filter((row) => {
        const day = dayKey(row.date_time);
        return day !== null && day >= from && day <= to;
      })
      .sort((a, b) => rowMoment(b.date_time) - rowMoment(a.date_time));
    return ok({
      returncode: 0,
      returnmsg: MESSAGES.done[language],
      subscriber__transactions__list: rows,
    });
  },
);

/** The wallet's operations, each checked as strictly as the backend checks it. */
export const walletOperations: Operation[] = [
  selfCareOperation('zpay.card_list', {}, ({ state, subscriber, language }) => {
    const { cards } = walletOf(state, subscriber.msisdn);
    // Null is refused, but an empty array is not: a wallet whose last card was cancelled answers
    // with an empty list.
    if (cards === null) return refused(1, MESSAGES.noCard[language]);
    return ok({ returncode: 0, returnmsg: MESSAGES.done[language], cards: cards.map(listedCard) });
  }),
  selfCareOperation(
    'zpay.transaction_list_last_3',
    { card_last4_digits: LAST_FOUR },
    ({ body, state, subscriber, language }) => {
      // The reply takes rows in their stored order, without the sorting of the full list; a card
      // with no rows gives an empty list.
      const wallet = walletOf(state, subscriber.msisdn);
      const lastFour = body.card_last4_digits as string;
      if (!cardByLastFour(wallet, lastFour)) return refused(2, MESSAGES.unknownCard[language]);
      return ok({
        returncode: 0,
        returnmsg: MESSAGES.done[language],
        subscriber__transactions__list: (wallet.transactions[lastFour] ?? []).slice(0, 3),
      });
    },
  ),
  selfCareOperation('zpay.agreements_status', {}, ({ state, subscriber, language }) => ({
    status: 200,
    json: {
      returncode: 0,
      returnmsg: MESSAGES.done[language],
      ...walletOf(state, subscriber.msisdn).agreements,
    },
  })),
  selfCareOperation(
    'zpay.agreements_accept',
    { kvky_accepted: BOOLEAN, mobile_accepted: BOOLEAN, payment_accepted: BOOLEAN },
    ({ body, state, subscriber, language }) => {
      // The three answers are replaced together, so a false in the request withdraws an earlier
      // acceptance.
      walletOf(state, subscriber.msisdn).agreements = {
        kvky_accepted: body.kvky_accepted as boolean,
        mobile_accepted: body.mobile_accepted as boolean,
        payment_accepted: body.payment_accepted as boolean,
      };
      return ok({ returncode: 0, returnmsg: MESSAGES.done[language] });
    },
  ),
  selfCareOperation('zpay.virtual_card_add', {}, ({ state, subscriber, language }) => {
    const wallet = walletOf(state, subscriber.msisdn);
    const { mobile_accepted, payment_accepted } = wallet.agreements;
    // Accepting kvky_accepted is not a condition here. Comparing with true also refuses an answer
    // that was not given yet.
    if (mobile_accepted !== true || payment_accepted !== true) {
      return refused(3, MESSAGES.agreements[language]);
    }
    addVirtualCard(wallet);
    return ok({ returncode: 0, returnmsg: MESSAGES.done[language] });
  }),
  selfCareOperation(
    'zpay.send_money_to_user',
    {
      amount: AMOUNT,
      from_card_last4_digits: LAST_FOUR,
      recipient_msisdn: MSISDN,
      description: DESCRIPTION,
    },
    ({ body, state, subscriber, language }) => {
      const wallet = walletOf(state, subscriber.msisdn);
      const lastFour = body.from_card_last4_digits as string;
      const from = cardByLastFour(wallet, lastFour);
      if (!from) return refused(2, MESSAGES.unknownCard[language]);
      if (from.lost) return refused(2, MESSAGES.lostCard[language]);
      const cents = amountCents(body.amount as string);
      // The limits are 10.00 and 1250.00 TL in cents, both allowed; "9.99" is 999 cents and is
      // refused.
      if (cents < 1000 || cents > 125_000) return refused(3, MESSAGES.amount[language]);
      if (cents > balanceCents(from.balance)) return refused(4, MESSAGES.balance[language]);
      if (body.recipient_msisdn === subscriber.msisdn) {
        return refused(5, MESSAGES.ownNumber[language]);
      }
      // Only the sender's card and transactions change here; the recipient's number goes into the
      // description.
      changeBalance(from, -cents);
      addTransaction(wallet, lastFour, {
        description: `${body.description as string} ${body.recipient_msisdn as string}`,
        transaction_type: 40,
        amount: body.amount as string,
      });
      return ok({ returncode: 0, returnmsg: MESSAGES.done[language] });
    },
  ),
  transactionList,
  pinChange,
  transferBetweenCards,
  toggleOperation('zpay.card_mail_order_toggle', [
    'mail_order_international',
    'mail_order_domestic',
  ]),
  toggleOperation('zpay.card_ecommerce_toggle', ['ecommerce_international', 'ecommerce_domestic']),
  toggleOperation('zpay.card_international_toggle', ['international_transactions']),
  selfCareOperation(
    'zpay.card_cancel',
    { card_last4_digits: LAST_FOUR },
    ({ body, state, subscriber, language }) => {
      const wallet = walletOf(state, subscriber.msisdn);
      const lastFour = body.card_last4_digits as string;
      if (!cardByLastFour(wallet, lastFour)) return refused(2, MESSAGES.unknownCard[language]);
      // Cards are matched by their last four digits, so all that share them go. Their transactions
      // stay in the wallet, but both transaction lists refuse once no card matches.
      wallet.cards = (wallet.cards ?? []).filter((c) => c.card_number.slice(-4) !== lastFour);
      return ok({ returncode: 0, returnmsg: MESSAGES.done[language] });
    },
  ),
  selfCareOperation(
    'zpay.card_declare_lost_stolen',
    { card_last4_digits: LAST_FOUR, explanation: LOSS_REASON },
    ({ body, state, subscriber, language }) => {
      const target = cardByLastFour(
        walletOf(state, subscriber.msisdn),
        body.card_last4_digits as string,
      );
      if (!target) return refused(2, MESSAGES.unknownCard[language]);
      // Each of the three letters makes this field truthy, which bars the card from sending money
      // or paying a transfer; nothing in these operations clears it.
      target.lost = body.explanation as 'K' | 'C' | 'M';
      return ok({ returncode: 0, returnmsg: MESSAGES.done[language] });
    },
  ),
];
