import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { useTranslation } from '../../i18n/useTranslation';
import type { RootStackParamList } from '../../navigation/routes';
import { voze } from '../../services/selfCareOperations';
import { useSignedInRequest } from '../../services/useSignedInRequest';
import { UsageSections } from './UsageSections';

type Props = NativeStackScreenProps<RootStackParamList, 'All Usage'>;

/** Every allowance of the signed-in line, one card each. */
export default function AllUsage({ navigation }: Props) {
  const { t } = useTranslation();
  const { loading, data } = useSignedInRequest(navigation, voze.usage_details);
  return (
    <InnerScreen navigation={navigation} Header={t('allUsageTitle')}>
      {loading ? <LoadingPlaceholder /> : <UsageSections navigation={navigation} details={data} />}
    </InnerScreen>
  );
}
