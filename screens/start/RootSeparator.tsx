import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../app/navigation/routes';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { useStartRoad } from './useStartRoad';

type Props = NativeStackScreenProps<RootStackParamList, 'Root Separator'>;

export default function RootSeparator({ navigation }: Props) {
  useStartRoad(navigation);
  return (
    <View style={styles.page}>
      <LoadingAnimation style={styles.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  loader: { flex: 1 },
});
