import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { LINE_SERVICE_SCREENS } from '../../services/lineServices';
import { LineServicesScreen } from './LineServicesScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'International Call'>;

/** The international calling and roaming services of the line. */
export default function InternationalCall({ navigation }: Props) {
  return (
    <LineServicesScreen
      navigation={navigation}
      screen={LINE_SERVICE_SCREENS['International Call']}
    />
  );
}
