import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { nearestPlaceKinds } from '../shared/nearestPlaceKinds';
import { NearestPlaces } from '../shared/NearestPlaces';

type Props = NativeStackScreenProps<RootStackParamList, 'EnYakinShop'>;

/** The customer's nearest shops, outside the wallet. */
export default function EnYakinShop({ navigation }: Props) {
  return <NearestPlaces navigation={navigation} kind={nearestPlaceKinds.EnYakinShop} />;
}
