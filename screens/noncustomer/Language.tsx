import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LanguageChoice } from '../../components/kit/LanguageChoice';
import type { NonCustomerStackParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<NonCustomerStackParamList, 'Non ZR Language'>;

/** The language choice of the area: kept on the phone, never sent. */
export default function Language({ navigation }: Props) {
  return <LanguageChoice navigation={navigation} />;
}
