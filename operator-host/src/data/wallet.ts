import { randomInt } from 'node:crypto';
import type { HostState } from '../state';
import { perSeed } from './perSeed';

/** A wallet card as the host keeps it: what the card list sends, and the PIN and lost mark. */
export type HostCard = {
  card_number: string;
  card_number_masked: string;
  /** A number or a text, as the backend happens to send it. */
  balance: number | string;
  type: string;
  expire_date: string;
  cvv2: string;
  mail_order_international: boolean;
  mail_order_domestic: boolean;
  ecommerce_international: boolean;
  ecommerce_domestic: boolean;
  international_transactions: boolean;
  /** The PIN of a physical card. */
  pin?: string;
  /** The reason a card was declared lost or stolen ("K", "C" or "M"); money moves from it are refused. */
  lost?: 'K' | 'C' | 'M';
};

export type HostTransaction = {
  referrenceno: string;
  date_time: string;
  description: string;
  transaction_type: number | string;
  amount: string;
  currency: string;
};

/** Each flag as the backend may hold it: true, false, null or absent. */
export type AgreementFlags = {
  kvky_accepted?: boolean | null;
  mobile_accepted?: boolean | null;
  payment_accepted?: boolean | null;
};

export type Wallet = {
  /** Null: the line has no wallet yet, and the card list is refused. */
  cards: HostCard[] | null;
  agreements: AgreementFlags;
  /** Each card's transactions by the card's last four digits, newest first. */
  transactions: Record<string, HostTransaction[]>;
};

const POSTPAID = '905321000000';
const PREPAID = '905321000001';

export function maskedNumber(cardNumber: string): string {
  return `${cardNumber.slice(0, 4)} **** **** ${cardNumber.slice(-4)}`;
}

function card(
  cardNumber: string,
  balance: number | string,
  type: string,
  extra: Partial<HostCard> = {},
): HostCard {
  return {
    card_number: cardNumber,
    card_number_masked: maskedNumber(cardNumber),
    balance,
    type,
    expire_date: '09/29',
    cvv2: String(100 + Number(cardNumber.slice(-2))),
    mail_order_international: false,
    mail_order_domestic: true,
    ecommerce_international: false,
    ecommerce_domestic: true,
    international_transactions: false,
    ...extra,
  };
}

function row(
  reference: string,
  date: string,
  description: string,
  type: number | string,
  amount: string,
): HostTransaction {
  return {
    referrenceno: reference,
    date_time: date,
    description,
    transaction_type: type,
    amount,
    currency: 'TL',
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** A moment as the backend writes it: "DD/MM/YYYY HH:MM". */
export function rowTime(d: Date): string {
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The day `daysBack` days before the seeding, at a time of day. */
function daysAgo(seededAt: Date, daysBack: number, hours: number, minutes: number): string {
  const d = new Date(seededAt.getFullYear(), seededAt.getMonth(), seededAt.getDate() - daysBack);
  d.setHours(hours, minutes);
  return rowTime(d);
}

/**
 * A card's rows, newest first, dated back from the seeding: eight within the last three months
 * (the transactions screen's first range, whatever the day) and one older. The type 10 comes as a
 * number and as a text.
 */
function monthsOfRows(lastFour: string, shop: string, seededAt: Date): HostTransaction[] {
  const at = (daysBack: number, h: number, m: number) => daysAgo(seededAt, daysBack, h, m);
  return [
    row(`${lastFour}-09`, at(6, 14, 5), `Kavrin Shop ${shop} yükleme`, 10, '150.00'),
    row(`${lastFour}-08`, at(13, 9, 41), 'Para transferi 905329876543', '10', '40.00'),
    row(`${lastFour}-07`, at(26, 19, 12), 'Market alışverişi', 20, '62.35'),
    row(`${lastFour}-06`, at(40, 12, 30), 'Online ödeme', 30, '18.90'),
    row(`${lastFour}-05`, at(55, 8, 10), 'Kart ile yükleme', 10, '200.00'),
    row(`${lastFour}-04`, at(67, 17, 45), 'Restoran', '20', '95.00'),
    row(`${lastFour}-03`, at(80, 10, 0), 'Para gönderme 905321112233', 40, '25.00'),
    row(`${lastFour}-02`, at(87, 16, 20), 'Kart ile yükleme', 10, '300.00'),
    row(`${lastFour}-01`, at(100, 11, 15), 'Fatura ödemesi', 30, '120.00'),
  ];
}

function seedWallets(): Map<string, Wallet> {
  const cards = [
    card('5312840011112041', '250.5', 'N', { pin: '1357' }),
    card('5312840022223582', 1200.75, 'S'),
    card('5312840033334763', 0, 'S'),
  ];
  // Each card's rows name a shop of their own, so one card's rows never pass for another's.
  const shops = ['Kadıköy', 'Beşiktaş', 'Çankaya'];
  const transactions: Record<string, HostTransaction[]> = {};
  const seededAt = new Date();
  cards.forEach(({ card_number }, index) => {
    const lastFour = card_number.slice(-4);
    transactions[lastFour] = monthsOfRows(lastFour, shops[index] ?? '', seededAt);
  });
  return new Map<string, Wallet>([
    [
      POSTPAID,
      {
        cards,
        agreements: { kvky_accepted: true, mobile_accepted: true, payment_accepted: true },
        transactions,
      },
    ],
    [PREPAID, { cards: null, agreements: {}, transactions: {} }],
  ]);
}

const wallets = perSeed(seedWallets);

/** The wallet of a line; a line the seed gives none has no wallet and no agreement. */
export function walletOf(state: HostState, msisdn: string): Wallet {
  const all = wallets(state);
  let wallet = all.get(msisdn);
  if (!wallet) {
    wallet = { cards: null, agreements: {}, transactions: {} };
    all.set(msisdn, wallet);
  }
  return wallet;
}

/** Replaces a line's wallet (the control interface uses it). */
export function replaceWallet(state: HostState, msisdn: string, wallet: Wallet): void {
  wallets(state).set(msisdn, structuredClone(wallet));
}

export function cardByLastFour(wallet: Wallet, lastFour: string): HostCard | undefined {
  return wallet.cards?.find((c) => c.card_number.slice(-4) === lastFour);
}

/** A balance in whole kuruş; one that is no figure counts 0. */
export function balanceCents(balance: number | string): number {
  const text = typeof balance === 'number' ? balance.toFixed(2) : balance.trim();
  const match = /^(\d+)(?:\.(\d{1,2}))?/.exec(text);
  if (!match) return 0;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** An amount of two decimals ("25.00") in kuruş. */
export function amountCents(amount: string): number {
  return balanceCents(amount);
}

const centsText = (cents: number) =>
  `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

/** Changes a card's balance, keeping the kind it is sent as (a number stays a number). */
export function changeBalance(target: HostCard, cents: number): void {
  const next = balanceCents(target.balance) + cents;
  target.balance = typeof target.balance === 'number' ? next / 100 : centsText(next);
}

/** Adds a row at the top of a card's transactions. */
export function addTransaction(
  wallet: Wallet,
  lastFour: string,
  entry: Pick<HostTransaction, 'description' | 'transaction_type' | 'amount'>,
): void {
  const list = (wallet.transactions[lastFour] ??= []);
  list.unshift({
    referrenceno: `${lastFour}-${Date.now()}-${list.length + 1}`,
    date_time: rowTime(new Date()),
    currency: 'TL',
    ...entry,
  });
}

/** A new virtual card at 0, its last four digits unlike those of the line's other cards. */
export function addVirtualCard(wallet: Wallet): HostCard {
  const taken = new Set((wallet.cards ?? []).map((c) => c.card_number.slice(-4)));
  let cardNumber: string;
  do {
    cardNumber = `531284${String(randomInt(0, 10_000_000_000)).padStart(10, '0')}`;
  } while (taken.has(cardNumber.slice(-4)));
  const created = card(cardNumber, 0, 'S');
  wallet.cards = [...(wallet.cards ?? []), created];
  wallet.transactions[cardNumber.slice(-4)] = [];
  return created;
}

/** A completed card payment loads the card it was for. */
export function topUpCard(
  state: HostState,
  msisdn: string,
  lastFour: string,
  amount: string,
): void {
  const wallet = walletOf(state, msisdn);
  const target = cardByLastFour(wallet, lastFour);
  if (!target) return;
  changeBalance(target, amountCents(amount));
  addTransaction(wallet, lastFour, {
    description: 'Kart ile yükleme',
    transaction_type: 10,
    amount,
  });
}

/** What the card list sends of a card: never the PIN or the lost mark. */
export function listedCard({ pin: _pin, lost: _lost, ...listed }: HostCard) {
  return listed;
}
