import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { NonCustomerStackParamList } from '../../navigation/routes';
import { ResultScreen } from '../shared/Success';

/** The area's result route: the result screen, whose button returns to the area's home. */
export default function SuccessNonZr({
  navigation,
  route,
}: NativeStackScreenProps<NonCustomerStackParamList, 'Non ZR Success'>) {
  return <ResultScreen navigation={navigation} route={route} />;
}
