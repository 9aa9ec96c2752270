import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { KitText } from '../../components/frame/KitText';
import { PlainButton } from '../../components/frame/PlainButton';
import { goBack, goTo } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'Device Access'>;

/** A bare page with fixed texts in every language; it asks the system for nothing. */
export default function DeviceAccess({ navigation }: Props) {
  return (
    <View style={styles.page}>
      <KitText style={styles.text}>Device Access</KitText>
      <PlainButton title="Vazgeç" onPress={() => goBack(navigation)} />
      <PlainButton title="İzin Ver" onPress={() => goTo(navigation, 'Login ZR Temp')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: '#fff',
  },
  text: { fontSize: 18 },
});
