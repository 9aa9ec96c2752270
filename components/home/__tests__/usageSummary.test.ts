import { translate } from '../../../i18n/translate';
import { Translations } from '../../../i18n/translations';
import {
  formatDataUsage,
  isUsageMessage,
  twoDecimals,
  usageCards,
  usageSentence,
  wholeNumber,
} from '../usageSummary';

const tFor = (language: string) => (key: string) => translate(Translations, language, key);

describe('formatDataUsage', () => {
  it.each([
    [1_500_000, 1.5],
    [10_250_000, 10.25],
    [10_000_000, 10],
    [2_345_678, 2.35],
    // Halves that a binary float rounds the wrong way.
    [1_005_000, 1.01],
    [20_115_000, 20.12],
    [2_675_000, 2.68],
    ['1015000', 1.02],
    [1_004_999, 1],
    [9_995_000, 10],
    [5_000, 0.01],
    [4_999, 0],
    ['1.5e6', 1.5],
    [`9${'0'.repeat(400)}`, 0],
    [0, 0],
    ['3000000', 3],
    [undefined, 0],
    [null, 0],
    ['many', 0],
    ['', 0],
    [Number.NaN, 0],
    [{ total: 1 }, 0],
  ])('%p gives %p', (amount, expected) => {
    expect(formatDataUsage(amount)).toBe(expected);
  });
});

describe('the ring figures', () => {
  it.each([
    [1.5, '1.50', '2'],
    [1.005, '1.01', '1'],
    [2.675, '2.68', '3'],
    [0.5, '0.50', '1'],
    [-2.5, '-2.50', '-3'],
    [0, '0.00', '0'],
    [642, '642.00', '642'],
  ])('%p: %s in a GB ring, %s in a minute ring', (value, gigabytes, whole) => {
    expect(twoDecimals(value)).toBe(gigabytes);
    expect(wholeNumber(value)).toBe(whole);
  });
});

describe('the sentence order', () => {
  it.each([
    ['EN', 'zrHomeUsageGbDescription', '5 GBs left of your 10 GB package'],
    ['TR', 'zrHomeUsageGbDescription', '10 GB internetinizden 5 GB kaldı'],
    ['EN', 'zrHomeUsageMinDescription', '5 Mins left of your 10 Min package'],
    ['TR', 'zrHomeUsageMinDescription', '10 DK konuşmanızdan 5 DK kaldı'],
    ['EN', 'zrHomeUsageSmsDescription', '5 SMSes left of your 10 SMS package'],
    ['TR', 'zrHomeUsageSmsDescription', '10 SMS paketinizden 5 SMS kaldı'],
    ['EN', 'zrHomeUsagePassDescription', '5 GBs left of your 10 GB Pass package'],
    ['TR', 'zrHomeUsagePassDescription', '10 GB Pass internetinizden 5 GB kaldı'],
  ])('%s %s', (language, key, expected) => {
    const t = tFor(language);
    const parts = { one: t(`${key}.1`), two: t(`${key}.2`) };
    expect(usageSentence(language, parts, '5', '10')).toBe(expected);
  });

  it('puts the package first for any language but English', () => {
    expect(usageSentence('DE', { one: '|', two: '.' }, '5', '10')).toBe('10|5.');
  });
});

const summary = {
  returncode: 0,
  data: { total: 10_000_000, remainder: 2_345_678 },
  voice: { total: 1000, remainder: 250 },
  sms: { total: 500, remainder: 120 },
  pass: { total: 5_000_000, remainder: 1_500_000 },
};

describe('the usage cards', () => {
  it('maps a full summary in English: rings with two decimals, sentences without added zeros', () => {
    const cards = usageCards(summary, tFor('EN'), 'EN');
    expect(cards.map((card) => card.kind)).toEqual(['data', 'voice', 'sms', 'pass']);
    const [data, voice, , pass] = cards;
    expect(data).toMatchObject({
      title: 'Internet',
      ringValue: 2.35,
      ringMax: 10,
      ringTitle: 'GB Left',
      heading: '10 GB',
      sentence: '2.35 GBs left of your 10 GB package',
    });
    expect(data?.ringFigure(1.5)).toBe('1.50');
    expect(data?.ringFigure(0)).toBe('0.00');
    expect(voice).toMatchObject({
      title: 'Minutes',
      ringValue: 250,
      ringMax: 1000,
      ringTitle: 'Min Left',
      heading: '1000 Min',
      sentence: '250 Mins left of your 1000 Min package',
    });
    expect(pass).toMatchObject({ title: 'Bexor Pass', ringValue: 1.5, heading: '5 GB' });
  });

  it('uses the Turkish texts and order', () => {
    const [data, voice] = usageCards(summary, tFor('TR'), 'TR');
    expect(data?.title).toBe('İnternet');
    expect(data?.ringTitle).toBe('GB Kaldı');
    expect(data?.sentence).toBe('10 GB internetinizden 2.35 GB kaldı');
    expect(voice?.heading).toBe('1000 DK');
    expect(voice?.sentence).toBe('1000 DK konuşmanızdan 250 DK kaldı');
  });

  it.each([
    ['the number 0', { total: 0, remainder: 0 }, 3],
    ['the text "0"', { total: '0', remainder: 0 }, 3],
    ['missing', undefined, 4],
    ['a package', { total: 1, remainder: 0 }, 4],
  ])('a pass total of %s gives %i cards', (_name, pass, count) => {
    expect(usageCards({ ...summary, pass }, tFor('EN'), 'EN')).toHaveLength(count);
  });

  it('shows empty figures for an empty summary: zeros for data, blanks for minutes and SMS', () => {
    const [data, voice, sms, pass] = usageCards({}, tFor('EN'), 'EN');
    expect(data).toMatchObject({ ringValue: 0, ringMax: 0, heading: '0 GB' });
    expect(data?.sentence).toBe('0 GBs left of your 0 GB package');
    expect(voice).toMatchObject({ ringValue: 0, ringMax: 0, heading: ' Min' });
    expect(voice?.sentence).toBe(' Mins left of your  Min package');
    expect(sms?.sentence).toBe(' SMSes left of your  SMS package');
    expect(pass?.heading).toBe('0 GB');
  });

  it('writes minute figures as received and rings them as numbers only', () => {
    const [, voice] = usageCards({ voice: { total: '300', remainder: 'lots' } }, tFor('EN'), 'EN');
    expect(voice).toMatchObject({ ringValue: 0, ringMax: 300, heading: '300 Min' });
    expect(voice?.sentence).toBe('lots Mins left of your 300 Min package');
  });
});

describe('the message in place of the rings', () => {
  it.each([
    [2, true],
    ['2', true],
    [0, false],
    [1, false],
    [undefined, false],
  ])('returncode %p: %p', (returncode, expected) => {
    expect(isUsageMessage({ returncode, returnmsg: 'x' })).toBe(expected);
  });
});
