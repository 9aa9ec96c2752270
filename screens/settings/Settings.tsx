import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { BtnRedFn } from '../../components/kit/buttons';
import { LinkItemBox } from '../../components/kit/linkRows';
import { useTranslation } from '../../i18n/useTranslation';
import type { RootStackParamList } from '../../navigation/routes';
import { logOutCustomer } from '../../services/session/endSession';
import { StorageKeys } from '../../services/storageKeys';
import { CheckLOCAL_DATA } from '../../services/session/CheckLOCAL_DATA';
import { settingsRowsFor } from './settingsRows';

type Props = NativeStackScreenProps<RootStackParamList, 'Settings'>;

/** The hub of line and account settings, its rows chosen by the subscriber type. */
export default function Settings({ navigation }: Props) {
  const { t } = useTranslation();
  // Only the subscriber type: the rows follow it, and nothing here needs the token.
  const [userType, setUserType] = useState('');
  useEffect(() => {
    if (!navigation.isFocused()) return;
    let live = true;
    void CheckLOCAL_DATA(
      StorageKeys.CACHE_USER_TYPE,
      'Root Separator',
      (value) => live && setUserType(value),
      navigation,
    );
    return () => {
      live = false;
    };
  }, [navigation]);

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
