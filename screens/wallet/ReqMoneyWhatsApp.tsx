import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { WalletStackParamList } from '../../navigation/routes';
import { RequestMoneyForm } from './RequestMoneyForm';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay Req Money WhatsApp'>;

/** Requests money from a phone number by a prepared WhatsApp message. */
export default function ReqMoneyWhatsApp({ navigation }: Props) {
  return <RequestMoneyForm navigation={navigation} channel="whatsapp" />;
}
