import { Translations } from '../../../i18n/translations';
import { handOnLink } from '../handOnLink';
import {
  encodeQueryValue,
  REQUEST_MONEY_CHECKS,
  whatsAppMessage,
  whatsAppRequestLink,
} from '../moneyRequestRules';
import { firstFailedCheck } from '../../../services/walletMoney';

const tableOf = (language: 'EN' | 'TR') => (key: string) =>
  String((Translations[language] as Record<string, unknown>)[key]);

describe('the WhatsApp message', () => {
  it.each([
    ['EN', `Hello, I'm requesting 25.00 TL from you with this message: "rent" via Zelmora Pay.`],
    [
      'TR',
      'Merhaba, Zelmora Pay üzerinden "rent" mesajı ile senden 25.00 TL göndermeni istiyorum.',
    ],
  ] as const)('%s names amount and explanation in its word order', (language, message) => {
    expect(whatsAppMessage(language, tableOf(language), '25.00', 'rent')).toBe(message);
  });
});

describe('a query value, strictly encoded', () => {
  it.each([
    ["!'()*", '%21%27%28%29%2A'],
    ['&#%', '%26%23%25'],
    ['a b+c=d', 'a%20b%2Bc%3Dd'],
    ['"Kira"', '%22Kira%22'],
    ['-._~Az09', '-._~Az09'],
    ['üç', '%C3%BC%C3%A7'],
    ['😀', '%F0%9F%98%80'],
    // Half an emoji, as a field cut at its length may leave it: no throw, the replacement mark.
    ['a\uD83D', 'a%EF%BF%BD'],
  ])('%p is %p', (text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
  });

  it('the link carries the number and the whole message', () => {
    const link = whatsAppRequestLink('5329876543', 'Kira & #3 %5');
    expect(link).toBe('whatsapp://send?phone=905329876543&text=Kira%20%26%20%233%20%255');
    expect(decodeURIComponent(new URL(link).search.split('&text=')[1]!)).toBe('Kira & #3 %5');
  });
});

describe('the request checks, in order', () => {
  it.each([
    [{ recipient: '532987654', amount: '5.00', explanation: '' }, 'zpInvalidPhoneNumber'],
    [{ recipient: '5329876543', amount: '1250.01', explanation: '' }, 'zpInvalidAmount'],
    [{ recipient: '5329876543', amount: '9.99', explanation: 'x' }, 'zpInvalidAmount'],
    [{ recipient: '5329876543', amount: '10.00', explanation: '' }, 'zpInvalidExplanation'],
    [{ recipient: '5329876543', amount: '1250.00', explanation: ' ' }, null],
  ])('%p: %p', (form, key) => {
    expect(firstFailedCheck(REQUEST_MONEY_CHECKS, form)).toBe(key);
  });
});

describe('handing a link to the system', () => {
  const LINK = 'whatsapp://send?phone=905329876543&text=hi';
  it.each([
    ['it can open it', () => Promise.resolve(true), 'opened', 1],
    ['WhatsApp is missing', () => Promise.resolve(false), 'cannot-open', 0],
    ['the test fails', () => Promise.reject(new Error('no')), 'failed', 0],
  ] as const)('%s: %s', async (_, canOpenURL, result, opens) => {
    const openURL = jest.fn(() => Promise.reject(new Error('opened late')));
    await expect(handOnLink(LINK, { canOpenURL, openURL })).resolves.toBe(result);
    expect(openURL).toHaveBeenCalledTimes(opens);
  });
});
