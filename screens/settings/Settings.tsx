import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { BtnRedFn } from '../../components/kit/buttons';
import { LinkItemBox } from '../../components/kit/linkRows';
import { useTranslation } from '../../i18n/useTranslation';
import type { RootStackParamList } from '../../navigation/routes';
import { logOutCustomer } from '../../services/session/endSession';
import { StorageKeys } from '../../services/storageKeys';
import { useSignedInSession } from '../../services/useSignedInSession';
import { settingsRowsFor } from './settingsRows';

type Props = NativeStackScreenProps<RootStackParamList, 'Settings'>;

const SESSION_KEYS = { readKeys: [StorageKeys.CACHE_USER_TYPE] };

/** The hub of line and account settings, its rows chosen by the subscriber type. */
export default function Settings({ navigation }: Props) {
  const { t } = useTranslation();
  const session = useSignedInSession(navigation, SESSION_KEYS);
  const userType = session.stored[StorageKeys.CACHE_USER_TYPE] ?? '';

  return (
    <InnerScreen navigation={navigation} Header={t('settingsTitle')} scroll>
      {settingsRowsFor(userType).map((row) => (
        <LinkItemBox
          key={row.route}
          Heading={t(row.label)}
          navigation={navigation}
          ScreenName={row.route}
        />
      ))}
      <BtnRedFn Label="Log Out" onPress={() => void logOutCustomer(navigation)} />
    </InnerScreen>
  );
}
