import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { CustomerSignInScreen } from './CustomerSignInScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'Login ZR'>;

/** The sign-in reached from "On Boarding" and the non-customer sign-in. */
export default function LoginZR({ navigation }: Props) {
  return <CustomerSignInScreen navigation={navigation} variant="with-links" />;
}
