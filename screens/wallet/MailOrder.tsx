import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { WalletStackParamList } from '../../navigation/routes';
import { MAIL_ORDER } from './permissionRules';
import { PermissionSwitches } from './PermissionSwitches';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay Mail Order'>;

/** The card's mail-order switches. */
export default function MailOrder({ navigation, route }: Props) {
  return <PermissionSwitches navigation={navigation} card={route.params} screen={MAIL_ORDER} />;
}
