import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { WalletStackParamList } from '../../navigation/routes';
import { RequestMoneyForm } from './RequestMoneyForm';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay Req Money SMS'>;

/** Requests money from a phone number by an SMS. */
export default function ReqMoneySMS({ navigation }: Props) {
  return <RequestMoneyForm navigation={navigation} channel={2} />;
}
