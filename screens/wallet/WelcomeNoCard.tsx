import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { fontFamily } from '../../components/frame/look';
import { BtnRedFn } from '../../components/kit/buttons';
import { useSubmit } from '../../components/kit/useSubmit';
import type { WalletStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { getZrHomeByUserType } from '../../services/session/getZrHomeByUserType';
import { zpay } from '../../services/selfCareOperations';
import { StorageKeys } from '../../services/storageKeys';
import type { ScreenNavigation } from '../../services/useScreenPresence';
import { useSignedInAction } from '../../services/useSignedInAction';
import { CardIcon, CheckIcon, PlusIcon, SendIcon, SwapIcon, WalletCardArt } from './art';
import { openWalletSuccess } from './openWalletSuccess';
import { useAgreementsGate } from './useAgreementsGate';

/** Where the two virtual-card screens differ. */
export type VirtualCardScreenConfig = {
  titleKey: string;
  buttonKey: string;
  /** The arrow leaves the wallet for the home of the cached subscriber type. */
  backToHome: boolean;
};

export const NO_CARD_SCREEN: VirtualCardScreenConfig = {
  titleKey: 'zpWelcomeNoCardTitle',
  buttonKey: 'zpWelcomeNoCardButton',
  backToHome: true,
};

export const ADD_VIRTUAL_CARD_SCREEN: VirtualCardScreenConfig = {
  titleKey: 'zpAddVirtualCardTitle',
  buttonKey: 'zpAddVirtualCardButton',
  backToHome: false,
};

const POINTS: readonly [string, ReactNode][] = [
  ['zpAddVirtualCardDesc3', <CheckIcon key="3" />],
  ['zpAddVirtualCardDesc4', <PlusIcon key="4" size={50} />],
  ['zpAddVirtualCardDesc5', <CardIcon key="5" size={50} />],
  ['zpAddVirtualCardDesc6', <SendIcon key="6" size={50} />],
  ['zpAddVirtualCardDesc7', <SwapIcon key="7" size={50} />],
];

/** The introduction of the wallet card and one button that creates a virtual card. */
export function VirtualCardScreen({
  navigation,
  config,
}: {
  navigation: ScreenNavigation;
  config: VirtualCardScreenConfig;
}) {
  const { t } = useTranslation();
  const { live, session } = useAgreementsGate(navigation, {
    readKeys: config.backToHome ? [StorageKeys.CACHE_USER_TYPE] : [],
  });
  const { send } = useSignedInAction(navigation, session);
  const { busy, submit } = useSubmit(async () => {
    const outcome = await send(zpay.virtual_card_add);
    if (outcome.kind === 'done') {
      openWalletSuccess(navigation, t, 'zpAddVirtualCardSuccess');
    }
  });
  // Until the cached type is read the arrow leads to the sign-in, as for an unknown type.
  const home = config.backToHome
    ? getZrHomeByUserType(session.stored[StorageKeys.CACHE_USER_TYPE] ?? '')
    : null;

  return (
    <InnerScreen navigation={navigation} Header={t(config.titleKey)} ScreenName={home}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.picture}>
          <WalletCardArt width={200} height={130} />
        </View>
        <KitText style={styles.heading}>{t('zpAddVirtualCardDesc1')}</KitText>
        <KitText style={styles.paragraph}>{t('zpAddVirtualCardDesc2')}</KitText>
        {POINTS.map(([key, icon]) => (
          <View key={key} style={styles.point}>
            {icon}
            <KitText style={styles.pointText}>{t(key)}</KitText>
          </View>
        ))}
      </ScrollView>
      <BtnRedFn
        Label={t(config.buttonKey)}
        busy={busy}
        onPress={live ? () => void submit() : undefined}
      />
    </InnerScreen>
  );
}

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay No Card'>;

export default function WelcomeNoCard({ navigation }: Props) {
  return <VirtualCardScreen navigation={navigation} config={NO_CARD_SCREEN} />;
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 10 },
  picture: { width: 200, height: 130, borderRadius: 10, overflow: 'hidden', marginBottom: 16 },
  heading: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: '#000', fontFamily },
  paragraph: { marginVertical: 10, fontSize: 14, textAlign: 'center', color: '#333', fontFamily },
  point: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 6 },
  pointText: { marginLeft: 10, fontSize: 14, color: '#333', flexShrink: 1, fontFamily },
});
