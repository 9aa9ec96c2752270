import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { WalletStackParamList } from '../../navigation/routes';
import { DELETION } from './cardEndingRules';
import { CardEndingForm } from './CardEndingForm';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay Delete Card'>;

/** Deletes the card for good. */
export default function DeleteCard({ navigation, route }: Props) {
  return <CardEndingForm navigation={navigation} card={route.params} ending={DELETION} />;
}
