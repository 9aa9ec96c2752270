import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { colours, fontFamily } from '../../components/frame/look';
import { Segment } from '../../components/frame/Segment';
import { IconBoxSmallFn } from '../../components/kit/tiles';
import { goTo } from '../../navigation/goTo';
import type { WalletStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { usePreventScreenCapture } from '../../platform/screenCapture';
import { BinIcon, CartIcon, CopyIcon, GlobeIcon, LockIcon, MailIcon, WarningIcon } from './art';
import { CardInfoHeader } from './CardInfoHeader';
import { cardDetailLines, cardSettingTiles, type CardSettingRoute } from './cardSettingRules';
import { copySecret } from '../../components/kit/copySecret';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay Card Setting'>;

// Each tile its own drawing, so the six settings tell apart at a glance.
const TILE_ICONS: Record<CardSettingRoute, ComponentType<{ size?: number }>> = {
  'ZR Pay Change Pin': LockIcon,
  'ZR Pay E-Commerce': CartIcon,
  'ZR Pay International': GlobeIcon,
  'ZR Pay Mail Order': MailIcon,
  'ZR Pay Stolen Card': WarningIcon,
  'ZR Pay Delete Card': BinIcon,
};

/** One card's page: its summary row, a virtual card's details to copy, and its settings. */
export default function CardSetting({ navigation, route }: Props) {
  const { t } = useTranslation();
  usePreventScreenCapture();
  const card = route.params;
  if (!card) {
    return (
      <InnerScreen navigation={navigation} Header={t('zpCardSettingsTitle')}>
        <LoadingPlaceholder height={150} />
      </InnerScreen>
    );
  }
  const lines = cardDetailLines(card);
  return (
    <InnerScreen
      navigation={navigation}
      Header={t('zpCardSettingsTitle')}
      contentStyle={styles.page}
    >
      <View style={styles.fixed}>
        <CardInfoHeader Card={card} navigation={navigation} />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scrolled}>
        {lines.length > 0 ? (
          <Segment>
            {lines.map((line, index) => (
              <Fragment key={line.labelKey}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <View style={styles.line}>
                  <View style={styles.fill}>
                    <KitText style={styles.label}>{t(line.labelKey)}</KitText>
                    <KitText style={styles.value}>{line.value}</KitText>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t(line.labelKey)}
                    onPress={() => void copySecret(t, line.value, line.copiedKey)}
                    testID="copy-button"
                  >
                    <CopyIcon />
                  </Pressable>
                </View>
              </Fragment>
            ))}
          </Segment>
        ) : null}
        <Segment>
          <KitText style={styles.heading}>{t('zpCardSettingsLabel')}</KitText>
          {cardSettingTiles(card).map((row) => (
            <View key={row[0]?.labelKey} style={styles.tileRow}>
              {row.map((tile) => {
                const Icon = TILE_ICONS[tile.route];
                return (
                  <View key={tile.labelKey} style={styles.fill}>
                    <IconBoxSmallFn
                      Icon={<Icon size={50} />}
                      Label={t(tile.labelKey)}
                      onPress={() => goTo(navigation, tile.route, card)}
                    />
                  </View>
                );
              })}
            </View>
          ))}
        </Segment>
        <View style={styles.endSpace} />
      </ScrollView>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 0 },
  fixed: { paddingHorizontal: 20, paddingTop: 20 },
  fill: { flex: 1 },
  scrolled: { padding: 20, gap: 16 },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 8 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#e5e5e5' },
  label: { fontSize: 14, color: colours.darkText, fontFamily },
  value: { fontSize: 16, fontWeight: 'bold', color: colours.darkText, fontFamily },
  heading: { fontSize: 16, fontWeight: 'bold', color: colours.black, fontFamily, marginBottom: 8 },
  tileRow: { flexDirection: 'row', alignSelf: 'stretch', gap: 8, marginBottom: 8 },
  endSpace: { height: 100 },
});
