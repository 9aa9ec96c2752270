import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { WalletStackParamList } from '../../navigation/routes';
import { nearestPlaceKinds } from '../shared/nearestPlaceKinds';
import { NearestPlaces } from '../shared/NearestPlaces';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay En Yakin Banka'>;

/** The bank branches where money can be loaded onto a wallet card. */
export default function EnYakinBanka({ navigation }: Props) {
  return (
    <NearestPlaces navigation={navigation} kind={nearestPlaceKinds['ZR Pay En Yakin Banka']} />
  );
}
