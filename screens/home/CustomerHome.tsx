import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { goTo } from '../../navigation/goTo';
import { ComingSoonSheet } from '../../components/home/ComingSoonSheet';
import { HomeIcon } from '../../components/home/icons';
import { iconLettering } from '../../components/home/iconLettering';
import { ListHorizontal } from '../../components/home/ListHorizontal';
import { BalanceHomePostpaid, UsageHomePrePaid } from '../../components/home/MoneyTile';
import { NAV_BAR_HEIGHT, NavBar, NavBar3 } from '../../components/home/NavBar';
import { UsageHome } from '../../components/home/UsageHome';
import { KitText } from '../../components/frame/KitText';
import { colours, fontFamily } from '../../components/frame/look';
import { MainHeader } from '../../components/frame/MainHeader';
import { ScreenWithoutTitleBar } from '../../components/frame/ScreenWithoutTitleBar';
import { LinkItemBoxIconLarge } from '../../components/kit/linkRows';
import { ModelView } from '../../components/kit/ModelView';
import {
  IconBoxMediumFn,
  IconBoxSmall,
  IconBoxSmallFn,
  IconRectangleMedium,
  IconRectangleMediumFn,
} from '../../components/kit/tiles';
import { SupportCallZrUser } from '../../components/support/SupportCallZrUser';
import { SupportWhatsApp } from '../../components/support/SupportWhatsApp';
import { useSwallowBackKey } from '../../components/useSwallowBackKey';
import { useTranslation } from '../../i18n/useTranslation';
import { VectorAnimation } from '../../platform/VectorAnimation';
import type { ScreenNavigation } from '../../services/useScreenPresence';
import mellinAnimation from '../../components/home/animations/mellin.json';
import type { HomeConfig, SmallTile } from './homeConfig';
import { useHomeRequests } from './useHomeRequests';

type Props = { navigation: ScreenNavigation; config: HomeConfig };

function TileRow({
  tiles,
  navigation,
  openCompatibility,
}: {
  tiles: SmallTile[];
  navigation: ScreenNavigation;
  openCompatibility: () => void;
}) {
  const { t, GlobalLang } = useTranslation();
  return (
    <View style={styles.row}>
      {tiles.map((tile) => {
        const icon = <HomeIcon name={tile.icon} language={GlobalLang} />;
        const lettering = iconLettering(tile.icon, GlobalLang);
        return 'sheet' in tile.opens ? (
          <IconBoxSmallFn
            key={tile.label}
            Icon={icon}
            IconText={lettering}
            Label={t(tile.label)}
            onPress={openCompatibility}
          />
        ) : (
          <IconBoxSmall
            key={tile.label}
            navigation={navigation}
            Icon={icon}
            IconText={lettering}
            Label={t(tile.label)}
            ScreenName={tile.opens.route}
          />
        );
      })}
    </View>
  );
}

/** A customer home, drawn from its row of the home table. */
export function CustomerHome({ navigation, config }: Props) {
  useSwallowBackKey();
  const { t } = useTranslation();
  // What shows first is the header, the rings and the money tile, whose replies came before the
  // home opened; the rest follows in a drawing of its own just after, which gives way to anything
  // more urgent. The home's own requests leave with it, so that sending them takes nothing from
  // the first drawing.
  const restShown = useDeferredValue(true, false);
  const { displayName, compatibilityText } = useHomeRequests(navigation, restShown);
  const [compatibilitySheet, setCompatibilitySheet] = useState(false);
  const [mellinSheet, setMellinSheet] = useState(false);
  const [linkSheet, setLinkSheet] = useState(false);
  const openCompatibility = useCallback(() => setCompatibilitySheet(true), []);

  const greeting = displayName ? `${t('zrHomeWelcome')} ${displayName}` : t('zrHomeWelcome');

  // Built once (the tiles again per language): the name, the 4.5G text and the sheets' flags
  // arriving later re-render none of the widgets, tiles and bars.
  const rings = useMemo(
    () => <UsageHome navigation={navigation} ScreenName={config.usageTarget} />,
    [navigation, config],
  );
  const banners = useMemo(() => <ListHorizontal navigation={navigation} />, [navigation]);
  const moneyTile = useMemo(() => {
    const { moneyTile: tile } = config;
    if (tile?.kind === 'balance')
      return <BalanceHomePostpaid navigation={navigation} ScreenName={tile.route} />;
    if (tile?.kind === 'credit')
      return <UsageHomePrePaid navigation={navigation} ScreenName={tile.route} />;
    return null;
  }, [navigation, config]);

  const tilesAndContacts = useMemo(() => {
    const { sheetTile } = config;
    return (
      <>
        <View style={styles.tiles}>
          <TileRow
            tiles={config.firstRow}
            navigation={navigation}
            openCompatibility={openCompatibility}
          />
          <TileRow
            tiles={config.secondRow}
            navigation={navigation}
            openCompatibility={openCompatibility}
          />
          <View style={styles.row}>
            <IconBoxMediumFn
              Icon={<VectorAnimation source={mellinAnimation} loop style={styles.animation} />}
              Label={t('zrHomeMellin')}
              SubLabel={t('zrHomeMellinSub')}
              onPress={() => setMellinSheet(true)}
            />
            <View style={styles.column}>
              <IconRectangleMedium
                navigation={navigation}
                Icon={<HomeIcon name="addons" size={24} />}
                Label={t('zrHomeAddons')}
                SubLabel={t('zrHomeAddonsSub')}
                ScreenName="Addon"
              />
              <IconRectangleMediumFn
                Icon={<HomeIcon name={sheetTile.icon} size={24} />}
                Label={t(sheetTile.label)}
                SubLabel={t(sheetTile.subLabel)}
                onPress={() => setLinkSheet(true)}
              />
            </View>
          </View>
        </View>

        <MainHeader Title={t('contactUs')} />
        <View style={styles.row}>
          <SupportCallZrUser />
          <SupportWhatsApp />
        </View>
      </>
    );
  }, [navigation, config, t, openCompatibility]);

  const bottomBar = useMemo(() => {
    return config.bottomBar === 'NavBar' ? (
      <NavBar navigation={navigation} />
    ) : (
      <NavBar3 navigation={navigation} />
    );
  }, [navigation, config]);

  return (
    <ScreenWithoutTitleBar style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <HomeIcon name="welcome" size={36} />
          <KitText style={styles.greeting} numberOfLines={1} testID="greeting">
            {greeting}
          </KitText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('settingsTitle')}
            onPress={() => goTo(navigation, 'Settings')}
            hitSlop={10}
          >
            <HomeIcon name="settings" size={30} colour={colours.darkText} />
          </Pressable>
        </View>

        {restShown ? banners : null}
        {rings}
        {moneyTile}
        {restShown ? tilesAndContacts : null}
        <View style={styles.belowBar} />
      </ScrollView>

      {restShown ? bottomBar : null}

      {restShown ? (
        <>
          <ModelView
            Title={t('zrHome45gDialog')}
            modalVisible={compatibilitySheet}
            setModalVisible={setCompatibilitySheet}
          >
            <HomeIcon name="compatibility" size={64} />
            <KitText
              style={styles.compatibility}
              followsFontScale={!config.compatibilityTextShrinks}
              testID="compatibility-text"
            >
              {compatibilityText}
            </KitText>
          </ModelView>
          <ComingSoonSheet picture="mellin" visible={mellinSheet} setVisible={setMellinSheet} />
          <ModelView Title="" modalVisible={linkSheet} setModalVisible={setLinkSheet}>
            {config.sheetTile.rows.map((row) => (
              <LinkItemBoxIconLarge
                key={row.label}
                Icon={<HomeIcon name={row.icon} size={28} />}
                navigation={navigation}
                ScreenName={row.route}
                Heading={t(row.label)}
                setModelState={setLinkSheet}
              />
            ))}
          </ModelView>
        </>
      ) : null}
    </ScreenWithoutTitleBar>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colours.pageGrey },
  content: { padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  greeting: {
    flex: 1,
    marginHorizontal: 10,
    fontSize: 18,
    fontWeight: 'bold',
    color: colours.darkText,
    fontFamily,
  },
  tiles: { marginTop: 10, marginHorizontal: -5 },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  animation: { width: 56, height: 56 },
  compatibility: {
    marginTop: 10,
    fontSize: 16,
    color: colours.darkText,
    fontFamily,
    textAlign: 'center',
  },
  belowBar: { height: NAV_BAR_HEIGHT + 40 },
});
