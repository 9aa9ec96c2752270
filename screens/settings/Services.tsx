import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { LINE_SERVICE_SCREENS } from '../../services/lineServices';
import { LineServicesScreen } from './LineServicesScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'Services'>;

/** "Services": the call and international settings, and the Turkiye and South Cyprus switches. */
export default function Index({ navigation }: Props) {
  return <LineServicesScreen navigation={navigation} screen={LINE_SERVICE_SCREENS.Services} />;
}
