import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { CustomerHome } from './CustomerHome';
import { homeConfigs } from './homeConfig';

type Props = NativeStackScreenProps<RootStackParamList, 'ZR Home Pre Paid'>;

/** The home of a prepaid subscriber. */
export default function ZRHomePrePaid({ navigation }: Props) {
  return <CustomerHome navigation={navigation} config={homeConfigs['ZR Home Pre Paid']} />;
}
