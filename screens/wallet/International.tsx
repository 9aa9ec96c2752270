import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { WalletStackParamList } from '../../navigation/routes';
import { INTERNATIONAL } from './permissionRules';
import { PermissionSwitches } from './PermissionSwitches';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay International'>;

/** The card's use-abroad switches. */
export default function International({ navigation, route }: Props) {
  return <PermissionSwitches navigation={navigation} card={route.params} screen={INTERNATIONAL} />;
}
