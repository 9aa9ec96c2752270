import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { WalletStackParamList } from '../../navigation/routes';
import { ResultScreen } from '../shared/Success';

/** The wallet's result route: the result screen, whose button returns to the wallet home. */
export default function SuccessZpay({
  navigation,
  route,
}: NativeStackScreenProps<WalletStackParamList, 'ZR Pay Success'>) {
  return <ResultScreen navigation={navigation} route={route} />;
}
