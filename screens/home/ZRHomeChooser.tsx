import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { CustomerHome } from './CustomerHome';
import { homeConfigs } from './homeConfig';

type Props = NativeStackScreenProps<RootStackParamList, 'ZR Home Chooser'>;

/** The home of a corporate account holder. */
export default function ZRHomeChooser({ navigation }: Props) {
  return <CustomerHome navigation={navigation} config={homeConfigs['ZR Home Chooser']} />;
}
