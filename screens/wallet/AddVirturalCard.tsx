import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { WalletStackParamList } from '../../navigation/routes';
import { ADD_VIRTUAL_CARD_SCREEN, VirtualCardScreen } from './WelcomeNoCard';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay Add Virtural Card'>;

/** A further virtual card, opened from the home's add-card sheet. */
export default function AddVirturalCard({ navigation }: Props) {
  return <VirtualCardScreen navigation={navigation} config={ADD_VIRTUAL_CARD_SCREEN} />;
}
