import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button, StyleSheet, Text, View } from 'react-native';
import { goBack, goTo } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'Device Access'>;

/** A bare page with fixed texts in every language; it asks the system for nothing. */
export default function DeviceAccess({ navigation }: Props) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Device Access</Text>
      <Button title="Vazgeç" onPress={() => goBack(navigation)} />
      <Button title="İzin Ver" onPress={() => goTo(navigation, 'Login ZR Temp')} />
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
