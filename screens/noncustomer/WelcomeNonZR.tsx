import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { NonCustomerStackParamList } from '../../navigation/routes';
import { HomeInternetWelcome } from '../billing/homeInternet/HomeInternetWelcome';
import { HOME_INTERNET_ROADS } from '../billing/homeInternet/homeInternetRoads';

type Props = NativeStackScreenProps<NonCustomerStackParamList, 'Zelmora Evde Non ZR'>;

/** The home-internet offer of the e-mail area, leading to its form. */
export default function WelcomeNonZR({ navigation }: Props) {
  return <HomeInternetWelcome navigation={navigation} road={HOME_INTERNET_ROADS.nonCustomer} />;
}
