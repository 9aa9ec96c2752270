import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { nearestPlaceKinds } from './nearestPlaceKinds';
import { NearestPlaces } from './NearestPlaces';

type Props = NativeStackScreenProps<RootStackParamList, 'EnYakinShop'>;

/** The customer's nearest shops, outside the wallet. */
export default function EnYakinShop({ navigation }: Props) {
  return <NearestPlaces navigation={navigation} kind={nearestPlaceKinds.EnYakinShop} />;
}
