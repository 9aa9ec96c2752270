import { translate } from '../translate';

const tables = {
  EN: {
    ok: 'OK',
    onlyEnglish: 'English only',
    usage: { '1': ' GB left', '2': 'Remaining ' },
  },
  TR: {
    ok: 'Tamam',
    usage: { '1': ' GB kaldı', '2': 'Kalan ' },
  },
};

describe('translate', () => {
  it.each([
    ['TR', 'ok', 'Tamam'],
    ['EN', 'ok', 'OK'],
    ['TR', 'onlyEnglish', 'English only'],
    ['TR', 'missing', 'missing'],
    ['TR', 'usage.1', ' GB kaldı'],
    ['EN', 'usage.2', 'Remaining '],
    ['TR', 'usage.3', 'usage.3'],
    // A word-order entry without its sub-key is no text: the key itself is shown.
    ['TR', 'usage', 'usage'],
    // Only own entries count.
    ['TR', 'constructor', 'constructor'],
    ['EN', 'toString', 'toString'],
    ['TR', 'ok.length', 'ok.length'],
    // A language without a table shows English.
    ['DE', 'ok', 'OK'],
    ['__proto__', 'ok', 'OK'],
  ])('%s %s → %j', (language, key, expected) => {
    expect(translate(tables, language, key)).toBe(expected);
  });
});
