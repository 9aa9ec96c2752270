import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { HomeIcon } from '../../components/home/icons';
import { BoxLarge } from '../../components/kit/tiles';
import type { RootStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { showAlert } from '../../platform/alerts';
import { getContent, readContentList, type ContentEntry } from '../../services/content';
import { asSent } from '../../services/invoiceRecords';
import { useFirstLoad, type FirstLoadVerdict } from './leads/useFirstLoad';
import { useLead } from './leads/useLead';

type Props = NativeStackScreenProps<RootStackParamList, 'ChooseInternet'>;

/** The home-internet packages; unlike other content lists, 401 here ends the session. */
async function loadPackages(language: string): Promise<FirstLoadVerdict<ContentEntry[]>> {
  const outcome = await getContent('zelmora-internets', { populate: '*', language });
  if (outcome.kind === 'failed') return { kind: 'failed' };
  if (outcome.status === 401) return { kind: 'session-ended' };
  return { kind: 'list', value: readContentList(outcome.body) };
}

/** The home-internet packages; a confirmed one files a lead. */
export default function ChooseInternet({ navigation }: Props) {
  const { t, GlobalLang } = useTranslation();
  const lead = useLead(navigation);
  const packages = useFirstLoad(navigation, lead.session.ready, () => loadPackages(GlobalLang));

  const confirm = (entry: ContentEntry) => {
    const { title, desc, ZrInternet_id } = entry.attributes;
    showAlert(asSent(title), t('internetApplyConfirm'), [
      {
        text: t('yes'),
        onPress: () => void lead.fileLead({ packageID: ZrInternet_id, description: desc }),
      },
      { text: t('no') },
    ]);
  };

  return (
    <InnerScreen navigation={navigation} Header={t('internetChooseTitle')}>
      {packages.loading ? (
        <LoadingPlaceholder />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {(packages.value ?? []).map((entry, index) => (
            <BoxLarge
              key={`${index}-${String(entry.id)}`}
              Icon={<HomeIcon name="homeInternet" size={36} />}
              Header={asSent(entry.attributes.title)}
              Desc={asSent(entry.attributes.desc)}
              Price={asSent(entry.attributes.price)}
              OnPressFunc={() => confirm(entry)}
            />
          ))}
        </ScrollView>
      )}
    </InnerScreen>
  );
}

const styles = StyleSheet.create({ list: { gap: 6, paddingBottom: 20 } });
