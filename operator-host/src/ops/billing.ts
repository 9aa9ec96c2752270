/*
 * Serves the credit rates, credit transfers, the add-on list and add-on activation. The operations
 * are built with `selfCareOperation`, which hands them the subscriber, the language and the state.
 * The two that change something run through all their refusals first and touch the state last, so
 * a refused request leaves credit and add-ons as they were. Refusals go out through `ok` with a
 * non-zero `returncode` and a message in the caller's language.
 */
import { activateAddon, addonCatalogue, addonPackage } from '../data/addons';
import { changeCredit, CREDIT_RATES, OPERATOR_LINE, prepaidCredit } from '../data/credit';
import { MSISDN } from '../fields';
import { ok, type Operation, type OperationReply } from '../types';
import { selfCareOperation } from './selfCare';

const refused = (returncode: number, returnmsg: string): OperationReply =>
  ok({ returncode, returnmsg });

/**
 * The same two limits feed the rates reply, the range check and the message text, so a change to
 * the rates reaches all three.
 */
const { transfer_min_value: TRANSFER_MIN, transfer_max_value: TRANSFER_MAX } = CREDIT_RATES;

const MESSAGES = {
  prepaidOnly: {
    TR: 'Kontör transferi yalnızca faturasız hatlar içindir.',
    EN: 'Credit transfer is for prepaid lines only.',
  },
  recipient: {
    TR: 'Alıcı numara bir Zelmora hattı değil.',
    EN: 'The recipient number is not a Zelmora line.',
  },
  ownNumber: {
    TR: 'Kendi numaranıza kontör transfer edemezsiniz.',
    EN: 'You cannot transfer credit to your own number.',
  },
  amount: {
    TR: `Transfer miktarı ${TRANSFER_MIN}-${TRANSFER_MAX} kontör arasında olmalıdır.`,
    EN: `The transfer must be ${TRANSFER_MIN}-${TRANSFER_MAX} credits.`,
  },
  notEnough: {
    TR: 'Kontörünüz bu transfer için yeterli değil.',
    EN: 'Your credit is not enough for this transfer.',
  },
  pack: { TR: 'Paket bulunamadı.', EN: 'The package was not found.' },
  byCard: {
    TR: 'Bu hattın ek paketleri kartla satın alınır.',
    EN: 'Add-ons of this line are bought by card.',
  },
} as const;

/** "905321000003" as people read it: 0532 100 00 03. */
const readable = (msisdn: string) =>
  `0${msisdn.slice(2, 5)} ${msisdn.slice(5, 8)} ${msisdn.slice(8, 10)} ${msisdn.slice(10)}`;

/** The credit and add-on operations of the self-care backend. */
export const billingOperations: Operation[] = [
  selfCareOperation('voze.credit_rates', {}, () => ok({ returncode: 0, ...CREDIT_RATES })),
  selfCareOperation(
    'voze.credit_transfer',
    {
      // Checks only what the request says of itself; the handler tests the type on the subscriber
      // record too.
      user_type: (value) => value === 1,
      recipient_msisdn: MSISDN,
      credit_amount: /^\d{1,3}$/,
    },
    ({ body, subscriber, language, state }) => {
      const recipient = body.recipient_msisdn as string;
      // The field pattern lets through one to three digits, so this is a whole number from 0 to
      // 999; "007" becomes 7.
      const credits = Number(body.credit_amount);
      if (subscriber.type !== 1) return refused(5, MESSAGES.prepaidOnly[language]);
      // The pattern is tried on the number without its first two digits: "905321000003" is tested
      // as "5321000003".
      if (!OPERATOR_LINE.test(recipient.slice(2))) return refused(3, MESSAGES.recipient[language]);
      if (recipient === subscriber.msisdn) return refused(6, MESSAGES.ownNumber[language]);
      // Both limits are themselves allowed amounts.
      if (credits < TRANSFER_MIN || credits > TRANSFER_MAX) {
        return refused(2, MESSAGES.amount[language]);
      }
      // Credit equal to the amount is enough: a line with 50 credits can send 50 and end at 0.
      if (prepaidCredit(state, subscriber.msisdn) < credits) {
        return refused(4, MESSAGES.notEnough[language]);
      }
      // Sender and recipient change by the same amount, so the total credit stays the same. Keep
      // both calls after the last refusal.
      changeCredit(state, subscriber.msisdn, -credits);
      changeCredit(state, recipient, credits);
      return ok({
        returncode: 0,
        returnmsg:
          language === 'TR'
            ? `${readable(recipient)} numarasına ${credits} kontör gönderildi.`
            : `${credits} credits were sent to ${readable(recipient)}.`,
      });
    },
  ),
  selfCareOperation('voze.addon_list', {}, ({ language }) =>
    ok({ returncode: 0, returnmsg: 'OK', ...addonCatalogue(language) }),
  ),
  selfCareOperation(
    'voze.package_activate',
    { package_id: (value) => typeof value === 'number' && Number.isInteger(value) },
    ({ body, subscriber, language, state }) => {
      const pack = addonPackage(body.package_id);
      if (!pack) return refused(2, MESSAGES.pack[language]);
      // Only type 0 lines get past this point, since the price is added to a bill; the other types
      // are pointed to card payment.
      if (subscriber.type !== 0) return refused(3, MESSAGES.byCard[language]);
      activateAddon(state, subscriber.msisdn, pack);
      return ok({
        returncode: 0,
        returnmsg:
          language === 'TR'
            ? `${pack.title.TR} ek paketiniz tanımlandı. ${pack.price} TL sonraki faturanıza eklenecek.`
            : `Your ${pack.title.EN} add-on is active. ${pack.price} TL will be added to your next bill.`,
      });
    },
  ),
];
