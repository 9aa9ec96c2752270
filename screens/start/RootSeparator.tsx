import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/routes';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { useStartRoad } from './useStartRoad';

type Props = NativeStackScreenProps<RootStackParamList, 'Root Separator'>;

export default function RootSeparator({ navigation }: Props) {
  useStartRoad(navigation);
  // The screen stays under every other for the life of the app; its animation plays only while
  // it shows, so it takes no time from the screens above.
  const isFocused = useIsFocused();
  return (
    <View style={styles.page}>{isFocused ? <LoadingAnimation style={styles.loader} /> : null}</View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  loader: { flex: 1 },
});
