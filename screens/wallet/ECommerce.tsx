import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { WalletStackParamList } from '../../navigation/routes';
import { E_COMMERCE } from './permissionRules';
import { PermissionSwitches } from './PermissionSwitches';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay E-Commerce'>;

/** The card's e-commerce switches. */
export default function ECommerce({ navigation, route }: Props) {
  return <PermissionSwitches navigation={navigation} card={route.params} screen={E_COMMERCE} />;
}
