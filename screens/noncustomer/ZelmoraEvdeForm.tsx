import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { Segment } from '../../components/frame/Segment';
import { BtnRedFn } from '../../components/kit';
import { useTranslation } from '../../i18n/useTranslation';
import { goTo } from '../../navigation/goTo';
import type { NonCustomerStackParamList } from '../../navigation/routes';
import { IsValidPhoneNumber } from '../../services/validators';
import { LeadContactFields, type LeadContact } from './LeadContactFields';

type Props = NativeStackScreenProps<NonCustomerStackParamList, 'Zelmora Evde Form Non ZR'>;

/**
 * The name and number of a home-internet lead, handed to the package list; a press with an
 * empty name or not 10 digits does nothing. Reads nothing and sends nothing.
 */
export default function ZelmoraEvdeForm({ navigation }: Props) {
  const { t } = useTranslation();
  const [contact, setContact] = useState<LeadContact>({ name: '', phone: '' });

  const next = () => {
    if (contact.name.length === 0 || !IsValidPhoneNumber(contact.phone)) return;
    goTo(navigation, 'ChooseInternetNonZr', { Phone: contact.phone, FullName: contact.name });
  };

  return (
    <InnerScreen navigation={navigation} Header={t('internetNonZrTitle')} scroll>
      <Segment>
        <LeadContactFields value={contact} onChange={setContact} nameHintKey="internetNonZrName" />
        <BtnRedFn Label={t('internetNonZrApply')} onPress={next} />
      </Segment>
    </InnerScreen>
  );
}
