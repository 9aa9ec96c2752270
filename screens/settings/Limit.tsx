import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Switch, TextInput, View } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { colours, fontFamily } from '../../components/frame/look';
import { Segment } from '../../components/frame/Segment';
import { SharedStyles } from '../../components/frame/SharedStyles';
import { BtnRedFn } from '../../components/kit/buttons';
import { useSubmit } from '../../components/kit/useSubmit';
import { useTranslation } from '../../i18n/useTranslation';
import { goTo } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { getZrHomeByUserType } from '../../services/session/getZrHomeByUserType';
import { voze } from '../../services/selfCareOperations';
import {
  isValidLimit,
  limitPlaceholder,
  loadedLimitAmount,
  NO_LIMIT_AMOUNT,
  typedLimitAmount,
} from '../../services/spendingLimit';
import { StorageKeys } from '../../services/storageKeys';
import { isSwitchedOn } from '../../services/switchFlags';
import { useSignedInAction } from '../../services/useSignedInAction';
import { useSignedInRequest } from '../../services/useSignedInRequest';

type Props = NativeStackScreenProps<RootStackParamList, 'Limit'>;

/** The postpaid line's spending limit: on or off, and its amount within the backend's bounds. */
export default function Limit({ navigation }: Props) {
  const { t, GlobalLang } = useTranslation();
  const [amount, setAmount] = useState(NO_LIMIT_AMOUNT);
  const [enabling, setEnabling] = useState(false);
  const { loading, data, session } = useSignedInRequest(navigation, voze.limit_status, {
    readKeys: [StorageKeys.CACHE_USER_TYPE],
    onDone: (status) => {
      const on = isSwitchedOn(status.enabled);
      setEnabling(on);
      setAmount(loadedLimitAmount(on, status.limit_amount));
    },
  });
  const { send } = useSignedInAction(navigation, session);

  const { busy, submit } = useSubmit(async () => {
    if (!isValidLimit(amount.text, enabling, data?.min_limit, data?.max_limit)) {
      showAlert(t('alert'), t('limitInvalid'), [{ text: t('ok') }]);
      return;
    }
    const outcome = await send(voze.limit_toggle, { enabling, limit_amount: amount.sent });
    if (outcome.kind !== 'done') return;
    goTo(navigation, 'Success', {
      titleText: t('successTitle'),
      descText: outcome.returnmsg ?? '',
      buttonText: t('successGoToHomepage'),
      navigateTo: getZrHomeByUserType(session.stored[StorageKeys.CACHE_USER_TYPE]),
    });
  });

  return (
    <InnerScreen navigation={navigation} Header={t('limitTitle')} scroll>
      <Segment>
        {loading ? (
          <LoadingPlaceholder height={200} />
        ) : (
          <>
            <View style={styles.switchRow}>
              <KitText style={styles.label}>{t('limitLabel')}</KitText>
              <Switch
                accessibilityLabel={t('limitLabel')}
                value={enabling}
                onValueChange={setEnabling}
                trackColor={{ true: colours.brand, false: '#ccc' }}
                thumbColor={colours.white}
              />
            </View>
            {enabling ? (
              <TextInput
                style={[SharedStyles.TextField, styles.field]}
                value={amount.text}
                onChangeText={(text) => setAmount(typedLimitAmount(text))}
                placeholder={limitPlaceholder(t, GlobalLang, data?.min_limit, data?.max_limit)}
                placeholderTextColor="#999"
                keyboardType="number-pad"
                returnKeyType="done"
                allowFontScaling={false}
                accessibilityLabel={t('limitLabel')}
              />
            ) : null}
            <BtnRedFn Label={t('saveChanges')} onPress={() => void submit()} busy={busy} />
          </>
        )}
      </Segment>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  label: { fontSize: 16, fontWeight: 'bold', color: colours.darkText, fontFamily },
  field: { alignSelf: 'stretch', marginBottom: 16 },
});
