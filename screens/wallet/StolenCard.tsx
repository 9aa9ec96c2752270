import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { WalletStackParamList } from '../../navigation/routes';
import { LOSS_REPORT } from './cardEndingRules';
import { CardEndingForm } from './CardEndingForm';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay Stolen Card'>;

/** Declares the card lost or stolen, with a reason. */
export default function StolenCard({ navigation, route }: Props) {
  return <CardEndingForm navigation={navigation} card={route.params} ending={LOSS_REPORT} />;
}
