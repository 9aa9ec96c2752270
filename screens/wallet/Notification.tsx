import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { colours, fontFamily } from '../../components/frame/look';
import { Segment } from '../../components/frame/Segment';
import type { WalletStackParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay Notifications'>;

// The page is fixed and the same in both languages: it loads and sends nothing.
const TITLE = 'Bildirimler';
const ROWS = [
  {
    date: '03/01/2023',
    dateSize: 16,
    text: 'Diğer - Zelmora Online Shop Diğer - Zelmora Online Shop',
  },
  {
    date: '03/01/2023',
    dateSize: 13,
    text: 'Diğer - Zelmora Online Shop Diğer - Zelmora Online Shop',
  },
  { date: '03/01/2023', dateSize: 13, text: 'Zelmora Online Shop' },
] as const;

/** The wallet's notifications page. */
export default function Notification({ navigation }: Props) {
  return (
    <InnerScreen navigation={navigation} Header={TITLE} scroll>
      <Segment>
        {ROWS.map((row, index) => (
          <View key={index} style={styles.row} testID="notification-row">
            <KitText style={[styles.text, { fontSize: row.dateSize }]}>{row.date}</KitText>
            <KitText style={styles.text}>{row.text}</KitText>
          </View>
        ))}
      </Segment>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', paddingVertical: 6 },
  text: { fontSize: 16, color: colours.black, fontFamily },
});
