import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { RadioBtns, type RadioOption } from '../../components/kit';
import { useTranslation } from '../../i18n/useTranslation';
import type { NonCustomerStackParamList } from '../../navigation/routes';
import { useLanguageChoice } from './useLanguageChoice';

type Props = NativeStackScreenProps<NonCustomerStackParamList, 'Non ZR Language'>;

/** The language choice of the area: kept on the phone, never sent. */
export default function Language({ navigation }: Props) {
  const { t } = useTranslation();
  const { selected, choose } = useLanguageChoice(navigation);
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
