import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { HomeInternetPackageList } from './homeInternet/HomeInternetPackageList';
import { HOME_INTERNET_ROADS } from './homeInternet/homeInternetRoads';
import { useLead } from './leads/useLead';

type Props = NativeStackScreenProps<RootStackParamList, 'ChooseInternet'>;

/** The home-internet packages; a confirmed one files a lead under the line's display name. */
export default function ChooseInternet({ navigation }: Props) {
  const lead = useLead(navigation);
  return (
    <HomeInternetPackageList
      navigation={navigation}
      road={HOME_INTERNET_ROADS.customer}
      ready={lead.session.ready}
      applying={lead.busy}
      onApply={(pack) =>
        void lead.fileLead({ packageID: pack.packageID, description: pack.description })
      }
    />
  );
}
