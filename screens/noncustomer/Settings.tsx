import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { BtnRedFn, LinkItemBox } from '../../components/kit';
import { useTranslation } from '../../i18n/useTranslation';
import type { NonCustomerStackParamList } from '../../navigation/routes';
import { logOutNonCustomer } from '../../services/session/endSession';

type Props = NativeStackScreenProps<NonCustomerStackParamList, 'Non ZR Settings'>;

/** The non-customer settings: language, password and the way out of the area. */
export default function Settings({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <InnerScreen navigation={navigation} Header={t('settingsTitle')} scroll>
      <LinkItemBox
        Heading={t('settingsLanguage')}
        navigation={navigation}
        ScreenName="Non ZR Language"
      />
      <LinkItemBox
        Heading={t('settingsPassword')}
        navigation={navigation}
        ScreenName="Non ZR Change Password"
      />
      {/* The label stays English in both languages. */}
      <View style={styles.logOut}>
        <BtnRedFn Label="Log Out" onPress={() => void logOutNonCustomer(navigation)} />
      </View>
      <View style={styles.below} />
    </InnerScreen>
  );
}

const styles = StyleSheet.create({ logOut: { marginTop: 20 }, below: { height: 150 } });
