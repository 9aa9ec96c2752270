import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { NonCustomerStackParamList } from '../../navigation/routes';
import { packageLeadFields } from '../../services/accountForms';
import { HomeInternetPackageList } from '../billing/homeInternet/HomeInternetPackageList';
import { HOME_INTERNET_ROADS } from '../billing/homeInternet/homeInternetRoads';
import { useAccountForm } from './useAccountForm';

type Props = NativeStackScreenProps<NonCustomerStackParamList, 'ChooseInternetNonZr'>;

/**
 * The home-internet packages of the e-mail area: asked for once the token is read; a confirmed
 * package is filed with the form's name and number.
 */
export default function ChooseInternetNonZr({ navigation, route }: Props) {
  const form = useAccountForm(navigation);
  const lead = { FullName: route.params?.FullName ?? '', Phone: route.params?.Phone ?? '' };
  return (
    <HomeInternetPackageList
      navigation={navigation}
      road={HOME_INTERNET_ROADS.nonCustomer}
      ready={form.session.token !== ''}
      applying={form.busy}
      onApply={(pack) =>
        void form.submit({
          operation: 'apply',
          fields: (language) => packageLeadFields(lead, pack, language),
        })
      }
    />
  );
}
