import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { Segment } from '../../components/frame/Segment';
import { SharedStyles } from '../../components/frame/SharedStyles';
import { BtnRedFn } from '../../components/kit/buttons';
import { useTranslation } from '../../i18n/useTranslation';
import { goTo } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { voze } from '../../services/selfCareOperations';
import { useSignedInRequest } from '../../services/useSignedInRequest';
import { keepDigits } from '../../services/validators';

type Props = NativeStackScreenProps<RootStackParamList, 'OTP Screen'>;

const CODE_LENGTH = 6;

/** Asks the backend to send a one-time code by SMS and takes it for the call history. */
export default function OTP({ navigation }: Props) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const { loading } = useSignedInRequest(navigation, voze.cdr_otp_send, {
    onDone: () =>
      showAlert(t('callHistoryOtpSentTitle'), t('callHistoryOtpSent'), [{ text: t('ok') }]),
  });

  const confirm = () => {
    if (code.length === CODE_LENGTH) goTo(navigation, 'Call Details', { OTPcode: code });
  };

  return (
    <InnerScreen navigation={navigation} Header={t('callHistoryTitle')}>
      {loading ? (
        <LoadingPlaceholder />
      ) : (
        <Segment>
          <TextInput
            style={[SharedStyles.TextField, styles.field]}
            value={code}
            onChangeText={(text) => setCode(keepDigits(text, CODE_LENGTH))}
            placeholder={t('callHistoryOtpPlaceholder')}
            placeholderTextColor="#999"
            keyboardType="number-pad"
            returnKeyType="done"
            allowFontScaling={false}
            accessibilityLabel={t('callHistoryOtpPlaceholder')}
          />
          <BtnRedFn Label={t('confirm')} onPress={confirm} />
        </Segment>
      )}
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginBottom: 16 },
});
