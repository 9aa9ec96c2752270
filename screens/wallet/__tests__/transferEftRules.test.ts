import { translate } from '../../../i18n/translate';
import { Translations } from '../../../i18n/translations';
import { eftCopies } from '../transferEftRules';

const CARD = { card_number: '5312840022223582', card_number_masked: '5312 **** **** 3582' };

test.each(['EN', 'TR'])('%s: the copied texts', (language) => {
  const t = (key: string) => translate(Translations, language, key);
  const copies = eftCopies(t, CARD);
  expect(copies.explanation.text).toBe('5312840022223582 Para Yüklemesi');
  // Branch and account stay apart by "/ ", as shown.
  expect(copies.branch.text).toMatch(/^\S.* EFT Merkezi\/ TR\d{2}( \d{4}){5} \d{2}$/);
  expect(eftCopies(t, { ...CARD, card_number: '5312840011112041' }).explanation.text).toBe(
    '5312840011112041 Para Yüklemesi',
  );
});
