import { activateIssuedCard, issuedCardsOf } from '../data/issuedCards';
import { moneyRequests } from '../data/moneyRequests';
import { amountCents, walletOf } from '../data/wallet';
import { MSISDN, type FieldRule } from '../fields';
import { ok, type Operation, type OperationReply } from '../types';
import { selfCareOperation } from './selfCare';

const AMOUNT = /^\d+\.\d{2}$/;
const CARD_NUMBER = /^\d{16}$/;
const EXPIRATION_DATE = /^20\d{4}$/;
const CVV2 = /^\d{3}$/;
const CHANNEL: FieldRule = (value) => value === 1 || value === 2;
const DESCRIPTION: FieldRule = (value) => typeof value === 'string' && value.length <= 25;

const MESSAGES = {
  done: { TR: 'İşlem başarılı', EN: 'Done' },
  agreements: {
    TR: 'Kart aktifleştirmek için sözleşmeleri onaylayınız.',
    EN: 'Please accept the agreements to activate a card.',
  },
  noMatch: {
    TR: 'Kart bilgileri size gönderilen bir kartla eşleşmiyor.',
    EN: 'The card details do not match a card issued to you.',
  },
  alreadyActive: { TR: 'Bu kart zaten aktif.', EN: 'This card is already active.' },
  amount: { TR: 'Tutar 10-1250 TL arasında olmalıdır.', EN: 'The amount must be 10-1250 TL.' },
  ownNumber: {
    TR: 'Kendi numaranızdan para isteyemezsiniz.',
    EN: 'You cannot request money from your own number.',
  },
} as const;

const refused = (returncode: number, returnmsg: string): OperationReply =>
  ok({ returncode, returnmsg });

const physicalCardAdd = selfCareOperation(
  'zpay.physical_card_add',
  { card_number: CARD_NUMBER, expiration_date: EXPIRATION_DATE, cvv2: CVV2 },
  ({ body, state, subscriber, language }) => {
    const { mobile_accepted, payment_accepted } = walletOf(state, subscriber.msisdn).agreements;
    if (mobile_accepted !== true || payment_accepted !== true) {
      return refused(3, MESSAGES.agreements[language]);
    }
    // One answer for every mismatch: the reply does not tell which detail was wrong.
    const card = issuedCardsOf(state, subscriber.msisdn).find(
      (c) =>
        c.card_number === body.card_number &&
        c.expiration_date === body.expiration_date &&
        c.cvv2 === body.cvv2,
    );
    if (!card) return refused(2, MESSAGES.noMatch[language]);
    if (card.activated) return refused(7, MESSAGES.alreadyActive[language]);
    activateIssuedCard(state, subscriber.msisdn, card);
    return ok({ returncode: 0, returnmsg: MESSAGES.done[language] });
  },
);

const requestMoney = selfCareOperation(
  'zpay.request_money',
  { amount: AMOUNT, channel: CHANNEL, requested_msisdn: MSISDN, description: DESCRIPTION },
  ({ body, state, subscriber, language }) => {
    const cents = amountCents(body.amount as string);
    if (cents < 1000 || cents > 125_000) return refused(3, MESSAGES.amount[language]);
    if (body.requested_msisdn === subscriber.msisdn) {
      return refused(5, MESSAGES.ownNumber[language]);
    }
    moneyRequests(state).push({
      from: subscriber.msisdn,
      to: body.requested_msisdn as string,
      amount: body.amount as string,
      channel: body.channel as 1 | 2,
      description: body.description as string,
    });
    return ok({ returncode: 0, returnmsg: MESSAGES.done[language] });
  },
);

/** Activating a physical card and asking another line for money. */
export const walletRequestOperations: Operation[] = [physicalCardAdd, requestMoney];
