/*
 * Shows two language rows in the inner screen frame; a pressed row's value goes to the hook's
 * `choose`, and the hook's `selected` decides which row is marked.
 */
import { InnerScreen } from '../frame/InnerScreen';
import { useTranslation } from '../../i18n/useTranslation';
import type { Navigator } from '../../navigation/goTo';
import { useLanguageChoice } from '../../services/useLanguageChoice';
import { RadioBtns, type RadioOption } from './RadioBtns';

type Props = { navigation: Navigator; onChosen?: (language: string) => void };

/** The language screen of both areas: Turkish, then English; a choice applies at once. */
export function LanguageChoice({ navigation, onChosen }: Props) {
  const { t } = useTranslation();
  const { selected, choose } = useLanguageChoice(navigation, onChosen);
  // Built on every render so that the labels come from the current `t`. `RadioBtns` compares the
  // values strictly, so a `selected` of "tr" would mark no row.
  const options: RadioOption[] = [
    { Label: t('languageTurkish'), Value: 'TR' },
    { Label: t('languageEnglish'), Value: 'EN' },
  ];
  return (
    <InnerScreen navigation={navigation} Header={t('languageTitle')}>
      <RadioBtns Data={options} userOption={selected} setUserOption={choose} />
    </InnerScreen>
  );
}
