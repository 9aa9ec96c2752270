/// <reference types="node" />
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, resolve } from 'path';

import {
  maskedSampleNumber,
  operatorSettings,
  transferIbanInGroups,
} from '../../config/operatorSettings';
import { Translations } from '../translations';
import {
  GIVEN_TEXTS,
  GIVEN_TEXTS_WITH_OPERATOR_VALUES,
  SAME_IN_BOTH_LANGUAGES,
} from './givenTexts';
import type { LanguageCode, TranslationEntry } from '../types';

const LANGUAGES: readonly LanguageCode[] = ['EN', 'TR'];
/**
 * Sorted because the test below compares it with a sorted key list, and toEqual counts order.
 */
const WORD_ORDER_KEYS = [
  'zrHomeUsageGbDescription',
  'zrHomeUsageMinDescription',
  'zrHomeUsageSmsDescription',
  'zrHomeUsagePassDescription',
].sort();

/**
 * The return type widens each table to a record indexed by any string, so keys built from dotted
 * paths or found in source files can be looked up without casts.
 */
const tableOf = (lang: LanguageCode): Readonly<Record<string, TranslationEntry>> =>
  Translations[lang];

/**
 * A word-order entry yields both of its parts, so the checks on blanks and punctuation reach every
 * fragment.
 */
const textsOf = (entry: TranslationEntry): string[] =>
  typeof entry === 'string' ? [entry] : Object.values(entry);

/** What a dotted key leads to in one table, without falling back to another language. */
function resolveIn(lang: LanguageCode, key: string): unknown {
  // Walks one level per dotted part: "zrHomeUsageMinDescription.2" goes from the English table to
  // the entry and then to " Min package". A part that is not an own property sets the node to
  // undefined, and it stays undefined for the parts that follow.
  let node: unknown = tableOf(lang);
  for (const part of key.split('.')) {
    node =
      typeof node === 'object' && node !== null && Object.hasOwn(node, part)
        ? (node as Record<string, unknown>)[part]
        : undefined;
  }
  // May still be a word-order object when the key stops short of a part, so callers that need a
  // text check for a string.
  return node;
}

const ROOT = resolve(__dirname, '../..');
/**
 * Only calls in these folders count as keys the app asks for; a further folder that calls t() has
 * to be listed here to be checked.
 */
const SOURCE_DIRS = ['app', 'components', 'screens', 'services', 'platform', 'i18n'];

/**
 * Collects .ts and .tsx paths recursively. Test folders are skipped so that keys made up in tests
 * are not demanded of the tables, and an absent folder counts as empty.
 */
function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    if (item.isDirectory()) {
      return item.name === '__tests__' || item.name === 'node_modules' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(item.name) ? [path] : [];
  });
}

function keysAskedForByTheApp(): string[] {
  const keys = new Set<string>();
  for (const file of SOURCE_DIRS.flatMap((dir) => sourceFiles(join(ROOT, dir)))) {
    // Matches t('key') or t("key") with a single literal argument closed by the quote that opened
    // it. The word boundary keeps out names that merely end in t, such as split('.'). Keys built
    // at run time or written as template literals are not collected.
    for (const match of readFileSync(file, 'utf8').matchAll(/\bt\(\s*(['"])([^'"\n]+)\1\s*\)/g)) {
      keys.add(match[2] as string);
    }
  }
  return [...keys].sort();
}

describe('translation tables', () => {
  it('hold the same 453 keys in English and Turkish', () => {
    const enKeys = Object.keys(tableOf('EN')).sort();
    // The fixed count catches a key dropped from both tables at once, which the comparison below
    // would pass. Adding a key means adding it to both tables and raising this number.
    expect(enKeys).toHaveLength(453);
    expect(Object.keys(tableOf('TR')).sort()).toEqual(enKeys);
  });

  it.each(LANGUAGES)(
    '%s: only the four word-order entries are tables, of parts "1" and "2"',
    (lang) => {
      const tables = Object.entries(tableOf(lang)).filter(([, entry]) => typeof entry !== 'string');
      expect(tables.map(([key]) => key).sort()).toEqual(WORD_ORDER_KEYS);
      for (const [, entry] of tables) {
        expect(Object.keys(entry).sort()).toEqual(['1', '2']);
      }
    },
  );

  it.each(LANGUAGES)('%s: has no empty text', (lang) => {
    // Trimming serves the check only: " Left" passes with its leading blank, while a text of
    // nothing but blanks is reported by key.
    const empty = Object.entries(tableOf(lang))
      .filter(([, entry]) => textsOf(entry).some((text) => text.trim() === ''))
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('have a text for every key the app asks for, in both languages', () => {
    // Uses resolveIn rather than translate, whose fallback to English would hide a missing Turkish
    // text. Asking for a word-order entry without its part is reported too, since that resolves to
    // an object.
    const missing = keysAskedForByTheApp().flatMap((key) =>
      LANGUAGES.filter((lang) => typeof resolveIn(lang, key) !== 'string').map(
        (lang) => `${lang} ${key}`,
      ),
    );
    expect(missing).toEqual([]);
  });

  it.each<[LanguageCode, string, string]>([
    ['EN', 'remaining', ' Left'],
    ['TR', 'limitPlaceholder2', ' arasında bir limit giriniz'],
    ['EN', 'zrHomeUsageMinDescription.2', ' Min package'],
    ['TR', 'zrHomeUsageMinDescription.2', ' DK kaldı'],
    ['TR', 'zrHomeUsageGbDescription.1', ' GB internetinizden '],
    ['TR', 'loginZrTitle', 'My Zelmora’a Giriş Yap'],
    ['EN', 'internetWelcomeCall', 'We’ll get in touch'],
    ['EN', 'onlineShopComingSoon', 'Coming soon…'],
    ['EN', 'fortuneWheelSpin', 'Spin the wheel\nto get your gift!'],
    [
      'TR',
      'zpStolenCardText',
      'Seçilen kartınız kayıp/çalıntı olarak bildirilecektir.\nLütfen bildirinizin nedenini belirtiniz:',
    ],
    ['EN', 'zpRequestMoneyWhatsappMessage2', ' TL from you with this message: "'],
    ['TR', 'zpUserAgreementsRead', "'ni okudum ve onaylıyorum."],
    ['TR', 'creditBuyCredit', 'Kontör Miktarı'],
    ['TR', 'December', 'Aralık'],
    [
      'EN',
      'zpSendMoneyErrorBalanceExceeded',
      'The amount cannot exceed the balance of the card sent from.',
    ],
    [
      'EN',
      'forgotPasswordExplanation',
      `If you’ve forgotten your password, you can send a message to ${operatorSettings.passwordResetShortCode} with the text “S”. Your new password will be delivered to you shortly.`,
    ],
    [
      'TR',
      'forgotPasswordExplanation',
      `Şifrenizi unutmanız durumunda hattınızdan S yazıp ${operatorSettings.passwordResetShortCode}'e ücretsiz mesaj atmanız yeterlidir. Ardından yeni şifreniz kısa sürede size iletilecektir.`,
    ],
    ['EN', 'loginZrMsisdnPlaceholder', `e.g. ${maskedSampleNumber}`],
    ['TR', 'creditGiftRecipientPlaceholder', `örn: ${maskedSampleNumber}`],
    [
      'TR',
      'loginZrInvalidPhoneNumberAlert',
      `Telefon numaranız 10 haneli olarak girilmelidir, örn: ${maskedSampleNumber}.`,
    ],
  ])('%s %s reads exactly %j', (lang, key, text) => {
    expect(resolveIn(lang, key)).toBe(text);
  });

  it('hold every given text exactly, blanks, quotes and line breaks included', () => {
    // Gathers all mismatches before asserting, so one run lists them all; JSON.stringify makes
    // edge blanks and line breaks visible in the message.
    const wrong = [...GIVEN_TEXTS, ...GIVEN_TEXTS_WITH_OPERATOR_VALUES].flatMap(
      ([lang, key, text]) => {
        const found = resolveIn(lang, key);
        return found === text
          ? []
          : [`${lang} ${key}: ${JSON.stringify(found)}, given ${JSON.stringify(text)}`];
      },
    );
    expect(wrong).toEqual([]);
  });

  it('give brand names, units, codes and bank details one text in both languages', () => {
    const differing = SAME_IN_BOTH_LANGUAGES.filter(
      (key) => resolveIn('EN', key) !== resolveIn('TR', key),
    );
    expect(differing).toEqual([]);
    // The contrast to the list above: a language's name is itself translated.
    expect([resolveIn('EN', 'languageEnglish'), resolveIn('TR', 'languageEnglish')]).toEqual([
      'English',
      'İngilizce',
    ]);
  });

  it('use typographic apostrophes, quotes and the ellipsis only where given; others are straight', () => {
    const typographic = LANGUAGES.flatMap((lang) =>
      Object.entries(tableOf(lang))
        .filter(([, entry]) => textsOf(entry).some((text) => /[’‘“”…]/.test(text)))
        .map(([key]) => `${lang} ${key}`),
    );
    // Each key appears once per language however many such characters it holds. A new text with a
    // curly quote or an ellipsis character fails until its key is listed here.
    expect(typographic.sort()).toEqual(
      [
        'EN forgotPasswordExplanation',
        'EN internetWelcomeCall',
        'EN onboardingNonZr',
        'EN onlineShopComingSoon',
        'TR loginNonZrTitle',
        'TR loginZrTitle',
        'TR onlineShopComingSoon',
      ].sort(),
    );
    expect(resolveIn('EN', 'onboardingNonZr')).toContain('Kavrin’s');
  });

  describe('operator values written into the texts', () => {
    it('the masked sample number is the mobile prefix and seven asterisks, ten characters', () => {
      expect(maskedSampleNumber).toBe(`${operatorSettings.mobilePrefix}*******`);
      expect(maskedSampleNumber).toMatch(/^\d{3}\*{7}$/);
    });

    it('the example password has 8 digits and the example address is on the operator domain', () => {
      expect(operatorSettings.examplePassword).toMatch(/^\d{8}$/);
      expect(operatorSettings.exampleEmail).toMatch(/^[^@\s]+@kavrin\.[a-z.]+$/);
      expect(resolveIn('EN', 'loginZrInvalidPasswordAlert')).toBe(
        `Your password must be 8 digits long, e.g. ${operatorSettings.examplePassword}.`,
      );
      expect(resolveIn('TR', 'loginNonZrInvalidEmailAlert')).toBe(
        `E-mail adresiniz doğru formatta olmalıdır, örn. ${operatorSettings.exampleEmail}`,
      );
    });

    it.each(LANGUAGES)('%s: the bank details are the bank name and its grouped IBAN', (lang) => {
      expect(resolveIn(lang, 'zpTopupTransferBankText')).toBe(operatorSettings.transferBankName);
      expect(resolveIn(lang, 'zpTopupTransferBranchText')).toBe(
        `${operatorSettings.transferBankName} EFT Merkezi/ ${transferIbanInGroups}`,
      );
      // Two letters, two check digits, five groups of four and a last pair make 26 characters
      // without the blanks.
      expect(transferIbanInGroups).toMatch(/^TR\d{2}( \d{4}){5} \d{2}$/);
      expect(transferIbanInGroups.replace(/ /g, '')).toBe(operatorSettings.transferIban);
      // The IBAN check digits hold: a mistyped account number fails here, not at the bank.
      const { transferIban } = operatorSettings;
      // Moves the country code and check digits to the end, then turns letters into numbers from A
      // = 10: T is 84 - 55 = 29 and R is 82 - 55 = 27, so "TR" becomes "2927".
      const digits = (transferIban.slice(4) + transferIban.slice(0, 4)).replace(
        /[A-Z]/g,
        (letter) => String(letter.charCodeAt(0) - 55),
      );
      // The 28 digits exceed what a plain number holds exactly, so the remainder needs BigInt; a
      // valid IBAN leaves 1.
      expect(BigInt(digits) % 97n).toBe(1n);
    });
  });
});
