import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { HomeInternetWelcome } from './homeInternet/HomeInternetWelcome';
import { HOME_INTERNET_ROADS } from './homeInternet/homeInternetRoads';

type Props = NativeStackScreenProps<RootStackParamList, 'Zelmora Evde'>;

/** The home-internet offer in three steps, leading to the package list. */
export default function WelcomeZR({ navigation }: Props) {
  return <HomeInternetWelcome navigation={navigation} road={HOME_INTERNET_ROADS.customer} />;
}
