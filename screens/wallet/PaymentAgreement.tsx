import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { WalletStackParamList } from '../../navigation/routes';
import { AGREEMENT_PAGES, AgreementPage } from './AgreementPage';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay PaymentAgreement'>;

export default function PaymentAgreement({ navigation }: Props) {
  return <AgreementPage navigation={navigation} config={AGREEMENT_PAGES.payment} />;
}
