import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { WalletStackParamList } from '../../navigation/routes';
import { RequestMoneyForm } from './RequestMoneyForm';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay Req Money'>;

/** Requests money from a phone number by a wallet notification. */
export default function ReqMoney({ navigation }: Props) {
  return <RequestMoneyForm navigation={navigation} channel={1} />;
}
