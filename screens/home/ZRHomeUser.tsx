import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { CustomerHome } from './CustomerHome';
import { homeConfigs } from './homeConfig';

type Props = NativeStackScreenProps<RootStackParamList, 'ZR Home User'>;

/** The home of a corporate line user. */
export default function ZRHomeUser({ navigation }: Props) {
  return <CustomerHome navigation={navigation} config={homeConfigs['ZR Home User']} />;
}
