import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { fontFamily } from '../../components/frame/look';
import { Segment } from '../../components/frame/Segment';
import { BtnRedFn } from '../../components/kit/buttons';
import { RadioBtns } from '../../components/kit/RadioBtns';
import { useSubmit } from '../../components/kit/useSubmit';
import type { WalletCard } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { showAlert } from '../../platform/alerts';
import { useSignedInAction } from '../../services/useSignedInAction';
import { useSignedInSession } from '../../services/useSignedInSession';
import type { ScreenNavigation } from '../../services/useScreenPresence';
import { cardEndingBody, LOSS_REASONS, type CardEnding, type LossReason } from './cardEndingRules';
import { openWalletSuccess } from './openWalletSuccess';

type Props = { navigation: ScreenNavigation; card: WalletCard; ending: CardEnding };

/** Deletes a card or reports it lost: asks first, then sends once per confirmed press. */
export function CardEndingForm({ navigation, card, ending }: Props) {
  const { t } = useTranslation();
  const session = useSignedInSession(navigation);
  const { send } = useSignedInAction(navigation, session);
  const [reason, setReason] = useState<LossReason | ''>('');

  const { busy, submit } = useSubmit(async (body: Record<string, unknown>) => {
    const outcome = await send(ending.operation, body);
    if (outcome.kind === 'done') openWalletSuccess(navigation, t, ending.successKey);
  });

  const confirmed = () => {
    const body = cardEndingBody(ending, card, reason);
    if (body === null) {
      showAlert(t('error'), t('zpStolenCardErrorSelect'), [{ text: t('ok') }]);
      return;
    }
    void submit(body);
  };

  const press = () =>
    showAlert(t('areYouSure'), t(ending.confirmationKey), [
      { text: t('yes'), onPress: confirmed },
      { text: t('no') },
    ]);

  return (
    <InnerScreen navigation={navigation} Header={t(ending.titleKey)} scroll>
      <Segment>
        {ending.textKeys.map((key) => (
          <KitText key={key} style={styles.text}>
            {t(key)}
          </KitText>
        ))}
        {ending.asksReason ? (
          <View style={styles.reasons}>
            <RadioBtns
              Data={LOSS_REASONS.map(({ code, labelKey }) => ({ Label: t(labelKey), Value: code }))}
              userOption={reason}
              setUserOption={setReason}
            />
          </View>
        ) : null}
        <BtnRedFn Label={t(ending.buttonKey)} busy={busy} onPress={press} />
      </Segment>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: '#3e3e3e', textAlign: 'center', fontFamily, marginBottom: 16 },
  reasons: { alignSelf: 'stretch', padding: 20 },
});
