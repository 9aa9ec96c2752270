import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { LINE_SERVICE_SCREENS } from '../../services/lineServices';
import { LineServicesScreen } from './LineServicesScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'CallSetting'>;

/** The call and SMS services of the line. */
export default function CallSetting({ navigation }: Props) {
  return <LineServicesScreen navigation={navigation} screen={LINE_SERVICE_SCREENS.CallSetting} />;
}
