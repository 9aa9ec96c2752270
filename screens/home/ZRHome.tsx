import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { CustomerHome } from './CustomerHome';
import { homeConfigs } from './homeConfig';

type Props = NativeStackScreenProps<RootStackParamList, 'ZR Home'>;

/** The home of a postpaid subscriber. */
export default function ZRHome({ navigation }: Props) {
  return <CustomerHome navigation={navigation} config={homeConfigs['ZR Home']} />;
}
