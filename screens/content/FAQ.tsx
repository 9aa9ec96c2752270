import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { useTranslation } from '../../i18n/useTranslation';
import type { RootStackParamList } from '../../navigation/routes';
import { FaqBody } from './FaqBody';

type Props = NativeStackScreenProps<RootStackParamList, 'FAQ'>;

/** The operator's questions and answers, grouped by type. */
export default function FAQ({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <InnerScreen navigation={navigation} Header={t('zrHomeFaq')} scroll>
      <FaqBody />
    </InnerScreen>
  );
}
