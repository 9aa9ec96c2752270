import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { CustomerSignInScreen } from './CustomerSignInScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'Login ZR Temp'>;

/** The sign-in of the start road: the user leaves it only by signing in. */
export default function LoginZRTemp({ navigation }: Props) {
  return <CustomerSignInScreen navigation={navigation} variant="start-road" />;
}
