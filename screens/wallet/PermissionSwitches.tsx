import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { colours, fontFamily } from '../../components/frame/look';
import { Segment } from '../../components/frame/Segment';
import { BtnRedFn } from '../../components/kit/buttons';
import { useSubmit } from '../../components/kit/useSubmit';
import type { WalletCard } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { useSignedInAction } from '../../services/useSignedInAction';
import { useSignedInSession } from '../../services/useSignedInSession';
import type { ScreenNavigation } from '../../services/useScreenPresence';
import { openWalletSuccess } from './openWalletSuccess';
import {
  permissionBody,
  permissionShown,
  type PermissionFlips,
  type PermissionScreen,
} from './permissionRules';

type Props = { navigation: ScreenNavigation; card: WalletCard; screen: PermissionScreen };

/** A card's permission switches, all sent together on save; a flip alone sends nothing. */
export function PermissionSwitches({ navigation, card, screen }: Props) {
  const { t } = useTranslation();
  const session = useSignedInSession(navigation);
  const { send } = useSignedInAction(navigation, session);
  const [flips, setFlips] = useState<PermissionFlips>({});

  const { busy, submit } = useSubmit(async () => {
    const outcome = await send(screen.operation, permissionBody(screen, card, flips));
    if (outcome.kind === 'done') openWalletSuccess(navigation, t, screen.successKey);
  });

  return (
    <InnerScreen navigation={navigation} Header={t(screen.titleKey)} scroll>
      <Segment>
        {screen.switches.map(({ field, labelKey, descriptionKey }) => (
          <View key={field} style={styles.item}>
            <View style={styles.row}>
              <KitText style={styles.label}>{t(labelKey)}</KitText>
              <Switch
                accessibilityLabel={t(labelKey)}
                value={permissionShown(card, flips, field)}
                onValueChange={() => setFlips((now) => ({ ...now, [field]: !now[field] }))}
                trackColor={{ true: colours.brand }}
                thumbColor={colours.white}
              />
            </View>
            <KitText style={styles.description}>{t(descriptionKey)}</KitText>
          </View>
        ))}
        <View style={styles.space} />
        <BtnRedFn Label={t('saveChanges')} busy={busy} onPress={() => void submit()} />
      </Segment>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  label: { fontSize: 16, color: colours.black, fontFamily, flexShrink: 1 },
  description: { fontSize: 15, color: '#3e3e3e', textAlign: 'center', fontFamily },
  space: { height: 20 },
});
