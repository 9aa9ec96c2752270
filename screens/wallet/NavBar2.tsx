import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KitText } from '../../components/frame/KitText';
import { fontFamily } from '../../components/frame/look';
import { windowWidth } from '../../components/frame/windowSize';
import { LinkItemBoxIconLarge } from '../../components/kit/linkRows';
import { ModelView } from '../../components/kit/ModelView';
import { pressFeedback } from '../../components/kit/pressFeedback';
import { goTo, type Navigator } from '../../navigation/goTo';
import type { RouteName } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import {
  AtmIcon,
  BankIcon,
  BellIcon,
  CardIcon,
  ChatPhoneIcon,
  ShopIcon,
  SendIcon,
  SmsIcon,
  SwapIcon,
} from './art';

type SheetRow = { key: string; route: RouteName; icon: ReactNode };

const LOAD_ROWS: readonly SheetRow[] = [
  { key: 'zpHomeTopupCard', route: 'ZR Pay Top Up Card', icon: <CardIcon size={50} /> },
  {
    key: 'zpHomeTopupTransfer',
    route: 'ZR Pay top up with Transfer/EFT',
    icon: <SwapIcon size={50} />,
  },
  { key: 'zpHomeTopupShop', route: 'ZR Pay En Yakin Shop', icon: <ShopIcon /> },
  { key: 'zpHomeTopupBranch', route: 'ZR Pay En Yakin Banka', icon: <BankIcon /> },
  { key: 'zpHomeTopupAtm', route: 'ZR Pay En Yakin ATM', icon: <AtmIcon /> },
];

const REQUEST_ROWS: readonly SheetRow[] = [
  { key: 'zpHomeRequestNotification', route: 'ZR Pay Req Money', icon: <BellIcon /> },
  { key: 'zpHomeRequestSms', route: 'ZR Pay Req Money SMS', icon: <SmsIcon /> },
  { key: 'zpHomeRequestWhatsapp', route: 'ZR Pay Req Money WhatsApp', icon: <ChatPhoneIcon /> },
];

function BarItem({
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
      style={({ pressed }) => [styles.item, pressed && pressFeedback.pressed]}
    >
      {icon}
      <KitText style={styles.label} numberOfLines={1}>
        {label}
      </KitText>
    </Pressable>
  );
}

/** The wallet home's bar: send money at once; load and request money through their sheets. */
export function NavBar2({ navigation }: { navigation: Navigator }) {
  const { t } = useTranslation();
  const [loadOpen, setLoadOpen] = useState(false);
  const [requestOpen, setRequestOpen] = useState(false);

  const sheet = (rows: readonly SheetRow[], open: boolean, setOpen: (v: boolean) => void) => (
    <ModelView modalVisible={open} setModalVisible={setOpen}>
      {rows.map((row) => (
        <LinkItemBoxIconLarge
          key={row.route}
          Icon={row.icon}
          Heading={t(row.key)}
          navigation={navigation}
          ScreenName={row.route}
          setModelState={setOpen}
        />
      ))}
    </ModelView>
  );

  return (
    <View style={styles.bar}>
      <BarItem
        label={t('zpHomeSend')}
        icon={<SendIcon />}
        onPress={() => goTo(navigation, 'ZR Pay Send Money')}
      />
      <BarItem label={t('zpHomeTopup')} icon={<CardIcon />} onPress={() => setLoadOpen(true)} />
      <BarItem
        label={t('zpHomeRequest')}
        icon={<SendIcon turned />}
        onPress={() => setRequestOpen(true)}
      />
      {sheet(LOAD_ROWS, loadOpen, setLoadOpen)}
      {sheet(REQUEST_ROWS, requestOpen, setRequestOpen)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopLeftRadius: 21,
    borderTopRightRadius: 21,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  item: { width: windowWidth / 3.33, alignItems: 'center' },
  label: { marginTop: 4, color: '#333', fontSize: 14, fontFamily },
});
