import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { fontFamily } from '../../components/frame/look';
import { Segment } from '../../components/frame/Segment';
import { useSubmit } from '../../components/kit/useSubmit';
import { goBack, goTo, popScreens } from '../../navigation/goTo';
import type { RouteName, WalletStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { zpay } from '../../services/selfCareOperations';
import { useSignedInAction } from '../../services/useSignedInAction';
import { useSignedInSession } from '../../services/useSignedInSession';
import {
  acceptanceFields,
  leaveDecision,
  mayContinue,
  startingSwitches,
  type Switches,
  type Touched,
} from './agreementRules';
import { BtnGreyRedFn } from './BtnGreyRedFn';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay Agreements'>;

type Row = { switchKey: keyof Switches; nameKey: string; page: RouteName };

const ROWS: readonly Row[] = [
  { switchKey: 'kvky', nameKey: 'zpUserAgreementsKvky', page: 'ZR Pay KvkyAgreement' },
  { switchKey: 'mobile', nameKey: 'zpUserAgreementsMobile', page: 'ZR Pay MobileAgreement' },
  { switchKey: 'payment', nameKey: 'zpUserAgreementsPayment', page: 'ZR Pay PaymentAgreement' },
];

/**
 * The three agreements, each a sentence opening its page and a switch; "Continue" sends the
 * three choices. Leaving before an acceptance removes the card screen below too.
 */
export default function Agreements({ navigation, route }: Props) {
  const { t, GlobalLang } = useTranslation();
  const session = useSignedInSession(navigation);
  const { send } = useSignedInAction(navigation, session);
  const [switches, setSwitches] = useState<Switches>(() => startingSwitches(route.params));
  const [touched, setTouched] = useState<Touched>({});
  // 2: leaving takes the card screen too; 1: only this screen; 0: leaving.
  const leaveCounter = useRef(2);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        const payload = action.payload as { name?: unknown } | undefined;
        const ownStack = navigation.getState().key;
        // The end of a session, a reset of the stack, or a go-to beyond the wallet stack.
        const leavesWallet =
          payload?.name === 'Root Separator' ||
          action.type === 'RESET' ||
          (action.target !== undefined && action.target !== ownStack);
        const decision = leaveDecision(leaveCounter.current, leavesWallet);
        if (decision.kind === 'go') return;
        event.preventDefault();
        leaveCounter.current = 0;
        popScreens(navigation, decision.count);
      }),
    [navigation],
  );

  const { busy, submit } = useSubmit(async () => {
    const fields = acceptanceFields(route.params, switches, touched);
    const outcome = await send(zpay.agreements_accept, fields);
    if (outcome.kind !== 'done') return;
    leaveCounter.current = 1;
    // Left meanwhile, the card screen went with it: the back does nothing then.
    goBack(navigation);
  });

  const turkish = GlobalLang === 'TR';
  return (
    <InnerScreen navigation={navigation} Header={t('zpUserAgreementsTitle')} scroll>
      <Segment>
        {ROWS.map((row) => {
          const name = (
            <KitText style={styles.name} shrink={false}>
              {t(row.nameKey)}
            </KitText>
          );
          // Named by the whole sentence it shows, in the language's word order.
          const sentence = turkish
            ? `${t(row.nameKey)}${t('zpUserAgreementsRead')}`
            : `${t('zpUserAgreementsRead')}${t(row.nameKey)}.`;
          return (
            <View key={row.switchKey} style={styles.row}>
              <Pressable
                style={styles.sentence}
                onPress={() => goTo(navigation, row.page)}
                accessibilityRole="link"
                accessibilityLabel={sentence}
              >
                <KitText style={styles.text} shrink={false}>
                  {turkish ? (
                    <>
                      {name}
                      {t('zpUserAgreementsRead')}
                    </>
                  ) : (
                    <>
                      {t('zpUserAgreementsRead')}
                      {name}.
                    </>
                  )}
                </KitText>
              </Pressable>
              <Switch
                accessibilityLabel={t(row.nameKey)}
                value={switches[row.switchKey]}
                onValueChange={(on) => {
                  setSwitches((now) => ({ ...now, [row.switchKey]: on }));
                  setTouched((now) => ({ ...now, [row.switchKey]: true }));
                }}
                trackColor={{ false: '#767577', true: '#81b0ff' }}
                thumbColor={switches[row.switchKey] ? '#15a2bc' : '#f4f3f4'}
                ios_backgroundColor="#3e3e3e"
              />
            </View>
          );
        })}
        <View style={styles.gap} />
        <BtnGreyRedFn
          Label={
            busy ? <ActivityIndicator size="small" color="#fff" /> : t('zpUserAgreementsButton')
          }
          accessibilityLabel={t('zpUserAgreementsButton')}
          enabled={mayContinue(switches)}
          onPress={() => void submit()}
        />
      </Segment>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingVertical: 8,
  },
  sentence: { width: '85%' },
  text: { fontSize: 16, color: '#000', fontFamily },
  name: { fontWeight: 'bold', textDecorationLine: 'underline', color: '#E60000' },
  gap: { height: 20 },
});
