import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BackArrow } from '../../components/frame/BackArrow';
import { CustomStatusBar } from '../../components/frame/CustomStatusBar';
import { KitText } from '../../components/frame/KitText';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { cardShadow, colours, fontFamily } from '../../components/frame/look';
import { MainHeader } from '../../components/frame/MainHeader';
import { windowWidth } from '../../components/frame/windowSize';
import { ChevronRight } from '../../components/icons/ChevronRight';
import { LinkItemBoxIconLarge } from '../../components/kit/linkRows';
import { ModelView } from '../../components/kit/ModelView';
import { pressFeedback } from '../../components/kit/pressFeedback';
import { goBack, goTo } from '../../navigation/goTo';
import type { WalletStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { lastFour } from '../../services/walletMoney';
import { CardIcon, PlusIcon, SwapIcon } from './art';
import { ListHorizontal2 } from '../../components/home/ListHorizontal2';
import { ListHorizontal3 } from './ListHorizontal3';
import { NavBar2 } from './NavBar2';
import { TransactionRows } from './TransactionRows';
import { useWalletHome, type RecentRows } from './useWalletHome';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay Home'>;

function ActionBox({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.actionBox, pressed && pressFeedback.pressed]}
    >
      {icon}
      <KitText style={styles.actionLabel}>{label}</KitText>
    </Pressable>
  );
}

function RecentBox({ loading, recent }: { loading: boolean; recent: RecentRows }) {
  const { t } = useTranslation();
  let content: ReactNode = null;
  if (loading) content = <LoadingPlaceholder height={150} />;
  else if (recent.state === 'rows' && recent.rows.length === 0) {
    content = <KitText style={styles.noRows}>{t('zpHomeNoTransactions')}</KitText>;
  } else if (recent.state === 'rows') content = <TransactionRows rows={recent.rows} />;
  return (
    <View style={styles.recentBox} testID="recent-box">
      {content}
    </View>
  );
}

/** The wallet home: balances, cards, the selected card's recent rows, campaigns, the bar. */
export default function Index({ navigation }: Props) {
  const { t } = useTranslation();
  const home = useWalletHome(navigation);
  const [sheetOpen, setSheetOpen] = useState(false);

  return (
    <View style={styles.page}>
      <CustomStatusBar backgroundColor={colours.brand} barStyle="light-content" />
      <View style={styles.band}>
        <Pressable
          onPress={() => goBack(navigation)}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
        >
          <BackArrow />
        </Pressable>
        <KitText style={styles.title} numberOfLines={1} testID="wallet-title">
          {t('zpHomeTitle')}
        </KitText>
      </View>
      <View style={styles.balanceBox}>
        <View style={styles.balanceColumn}>
          <KitText style={styles.balanceLabel}>{t('zpHomeBalanceTotal')}</KitText>
          <KitText
            style={styles.balanceFigure}
            testID="total-balance"
          >{`${home.total} TL`}</KitText>
        </View>
        <View style={styles.balanceColumn}>
          <KitText style={styles.balanceLabel}>{t('zpHomeBalanceCard')}</KitText>
          <KitText style={styles.balanceFigure} testID="card-balance">
            {`${home.cardBalance} TL`}
          </KitText>
        </View>
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <ListHorizontal3
          DATA={home.cards}
          ListIndex={home.selectedIndex}
          setListIndex={home.selectIndex}
          Loading={home.cardsLoading}
          navigation={navigation}
        />
        <View style={styles.actions}>
          <ActionBox
            label={t('zpHomeAddCard')}
            icon={<PlusIcon />}
            onPress={() => setSheetOpen(true)}
          />
          <ActionBox
            label={t('zpHomeTransfer')}
            icon={<SwapIcon />}
            onPress={() => goTo(navigation, 'ZR Pay Transfer Between Cards')}
          />
        </View>
        <ModelView modalVisible={sheetOpen} setModalVisible={setSheetOpen}>
          <LinkItemBoxIconLarge
            Icon={<CardIcon size={50} />}
            Heading={t('zpHomeAddCardVirtual')}
            navigation={navigation}
            ScreenName="ZR Pay Add Virtural Card"
            setModelState={setSheetOpen}
          />
          <LinkItemBoxIconLarge
            Icon={<CardIcon size={50} colour="#9C2AA0" />}
            Heading={t('zpHomeAddCardPhysical')}
            navigation={navigation}
            ScreenName="ZR Pay Add Physical Card"
            setModelState={setSheetOpen}
          />
        </ModelView>
        <View style={styles.recentHeading}>
          <KitText style={styles.recentTitle}>{t('zpHomeLastTransactions')}</KitText>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('zpHomeAllTransactions')}
            onPress={() =>
              goTo(
                navigation,
                'ZR Pay All Transactions',
                home.selected ? { last4_digits: lastFour(home.selected) } : undefined,
              )
            }
            style={styles.allLink}
          >
            <KitText style={styles.allText}>{t('zpHomeAllTransactions')}</KitText>
            <ChevronRight color={colours.brand} size={14} />
          </Pressable>
        </View>
        <RecentBox loading={home.recentLoading} recent={home.recent} />
        <MainHeader Title={t('zpHomeCampaigns')} />
        <ListHorizontal2 />
        <View style={styles.footSpace} />
      </ScrollView>
      <NavBar2 navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.brand },
  band: {
    height: 100,
    backgroundColor: colours.brand,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingTop: 15,
  },
  back: { width: 30, height: 30 },
  title: {
    flex: 1,
    marginRight: 30,
    textAlign: 'center',
    color: colours.white,
    fontWeight: 'bold',
    fontSize: 20,
    fontFamily,
  },
  balanceBox: {
    zIndex: 2,
    alignSelf: 'center',
    width: windowWidth * 0.9,
    marginTop: -40,
    flexDirection: 'row',
    padding: 16,
    borderRadius: 8,
    backgroundColor: colours.white,
    ...cardShadow,
  },
  balanceColumn: { flex: 1, alignItems: 'center' },
  balanceLabel: { fontSize: 14, color: colours.darkText, fontFamily },
  balanceFigure: { fontSize: 20, fontWeight: 'bold', color: colours.black, fontFamily },
  panel: {
    flex: 1,
    marginTop: -40,
    backgroundColor: '#fcfdfd',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  panelContent: { padding: 20, paddingTop: 90 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 16 },
  actionBox: {
    flex: 1,
    height: windowWidth / 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.white,
    borderRadius: 8,
    ...cardShadow,
  },
  actionLabel: { marginTop: 6, fontSize: 14, color: colours.darkText, fontFamily },
  recentHeading: {
    marginTop: 20,
    marginBottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  recentTitle: { fontSize: 16, fontWeight: 'bold', color: colours.black, fontFamily },
  allLink: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: 14, color: colours.brand, fontFamily },
  recentBox: {
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colours.white,
    ...cardShadow,
  },
  noRows: { paddingVertical: 12, fontSize: 14, color: colours.darkText, fontFamily },
  footSpace: { height: 200 },
});
