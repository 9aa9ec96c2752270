import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colours, fontFamily, KitText } from '../../components/frame';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { Segment } from '../../components/frame/Segment';
import { HomeIcon } from '../../components/home/icons';
import { BtnRedFn } from '../../components/kit';
import { useTranslation } from '../../i18n/useTranslation';
import type { NonCustomerStackParamList } from '../../navigation/routes';
import { switchLeadFields } from '../../services/accountForms';
import { IsValidPhoneNumber } from '../../services/validators';
import { LeadContactFields, type LeadContact } from './LeadContactFields';
import { useAccountForm } from './useAccountForm';

type Props = NativeStackScreenProps<NonCustomerStackParamList, 'Non ZR Swtich Zelmora'>;

/** The first failing check of the switch form; a name of blanks passes, as typed. */
export function switchFormProblem({ name, phone }: LeadContact): string | null {
  if (name.length === 0) return 'nonZrKavrinNameInvalid';
  if (!IsValidPhoneNumber(phone)) return 'nonZrKavrinPhoneInvalid';
  return null;
}

/** The request to become a subscriber: a name and a number, filed as a lead. */
export default function SwtichZelmora({ navigation }: Props) {
  const { t } = useTranslation();
  const form = useAccountForm(navigation);
  const [contact, setContact] = useState<LeadContact>({ name: '', phone: '' });

  const apply = () =>
    void form.submit({
      operation: 'zelmoraluOl',
      check: () => switchFormProblem(contact),
      fields: (language) => switchLeadFields(contact.name, contact.phone, language),
    });

  return (
    <InnerScreen navigation={navigation} Header={t('nonZrKavrinTitle')} scroll>
      <Segment>
        <View style={styles.intro}>
          <HomeIcon name="preToPost" size={56} colour={colours.brand} />
          <KitText style={styles.heading}>{t('nonZrKavrinText1')}</KitText>
          <KitText style={styles.text}>{t('nonZrKavrinText2')}</KitText>
        </View>
        <LeadContactFields
          value={contact}
          onChange={setContact}
          nameHintKey="nonZrKavrinNameHint"
        />
        <BtnRedFn Label={t('apply')} busy={form.busy} onPress={apply} />
      </Segment>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  intro: { alignItems: 'center', gap: 10, marginBottom: 20 },
  heading: {
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    color: colours.darkText,
    fontFamily,
  },
  text: { textAlign: 'center', fontSize: 14, color: colours.darkText, fontFamily },
});
