import type { HostState } from '../state';
import { perSeed } from './perSeed';
import { maskedNumber, walletOf, type HostCard } from './wallet';

/** A physical card sent out to a line and not yet activated for its wallet. */
export type IssuedCard = {
  card_number: string;
  /** As the activation sends it: "20", the year, the month. */
  expiration_date: string;
  cvv2: string;
  pin: string;
  activated: boolean;
};

const POSTPAID = '905321000000';

function seedIssuedCards(): Map<string, IssuedCard[]> {
  return new Map([
    [
      POSTPAID,
      [
        {
          card_number: '5312840044445926',
          expiration_date: '202907',
          cvv2: '318',
          pin: '2580',
          activated: false,
        },
      ],
    ],
  ]);
}

const issued = perSeed(seedIssuedCards);

/** The physical cards issued to a line, activated or not. */
export function issuedCardsOf(state: HostState, msisdn: string): IssuedCard[] {
  return issued(state).get(msisdn) ?? [];
}

/** "202907" as the card list writes it: "07/29". */
const expiryText = (expirationDate: string) =>
  `${expirationDate.slice(4, 6)}/${expirationDate.slice(2, 4)}`;

/** Puts an issued card in the line's wallet: a physical card with nothing on it yet. */
export function activateIssuedCard(state: HostState, msisdn: string, card: IssuedCard): HostCard {
  const wallet = walletOf(state, msisdn);
  const active: HostCard = {
    card_number: card.card_number,
    card_number_masked: maskedNumber(card.card_number),
    balance: 0,
    type: 'N',
    expire_date: expiryText(card.expiration_date),
    cvv2: card.cvv2,
    mail_order_international: false,
    mail_order_domestic: false,
    ecommerce_international: false,
    ecommerce_domestic: false,
    international_transactions: false,
    pin: card.pin,
  };
  card.activated = true;
  wallet.cards = [...(wallet.cards ?? []), active];
  wallet.transactions[card.card_number.slice(-4)] = [];
  return active;
}
