import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { useTranslation } from '../../i18n/useTranslation';
import type { RootStackParamList } from '../../navigation/routes';
import { useContent } from '../../services/useContent';
import { readCampaigns, type ContentCard } from './loyaltyContent';
import { LoyaltyPage } from './LoyaltyPage';
import { CampaignCard, CampaignSheet } from './loyaltyPieces';
import { useCampaignSheet } from './useCampaignSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'Marka Is Birlikleri'>;

const NO_CAMPAIGNS: ContentCard[] = [];

/** Every brand campaign, with one detail sheet for the card pressed. */
export default function MarkaIsBirlikleri({ navigation }: Props) {
  const { t } = useTranslation();
  const campaigns = useContent(
    'marka-is-birlikleris',
    'Kampanya_Image',
    readCampaigns,
    NO_CAMPAIGNS,
  );
  const sheet = useCampaignSheet();
  return (
    <LoyaltyPage navigation={navigation} title={t('brandCollabsTitle')}>
      {campaigns.loading ? (
        <LoadingPlaceholder />
      ) : (
        campaigns.value.map((card) => (
          <CampaignCard key={card.key} card={card} onPress={() => sheet.open(card)} />
        ))
      )}
      <CampaignSheet
        card={sheet.selected}
        visible={sheet.visible}
        setVisible={sheet.setVisible}
        joinLabel={t('joinCampaign')}
      />
    </LoyaltyPage>
  );
}
