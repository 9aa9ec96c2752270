import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { WalletStackParamList } from '../../navigation/routes';
import { nearestPlaceKinds } from '../shared/nearestPlaceKinds';
import { NearestPlaces } from '../shared/NearestPlaces';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay En Yakin Shop'>;

/** The wallet's Kavrin shops, where money can be loaded in person. */
export default function EnYakinShop({ navigation }: Props) {
  return <NearestPlaces navigation={navigation} kind={nearestPlaceKinds['ZR Pay En Yakin Shop']} />;
}
