import { ScrollView, StyleSheet } from 'react-native';
import { windowWidth } from '../../components/frame/windowSize';
import { useContent } from '../../services/useContent';
import { readCampaigns, type ContentCard } from './loyaltyContent';
import { CampaignCard, CampaignSheet } from './loyaltyPieces';
import { useCampaignSheet } from './useCampaignSheet';

const NO_CAMPAIGNS: ContentCard[] = [];

/** The hub's featured campaigns, page by page sideways, with their one detail sheet. */
export function ListHorizontal4() {
  const campaigns = useContent(
    'oene-cikan-marka-is-birlikleris',
    'Kampanya_Image',
    readCampaigns,
    NO_CAMPAIGNS,
  );
  const sheet = useCampaignSheet();
  return (
    <>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.row}
      >
        {campaigns.value.map((card) => (
          <CampaignCard
            key={card.key}
            card={card}
            width={(windowWidth * 2) / 3}
            onPress={() => sheet.open(card)}
          />
        ))}
      </ScrollView>
      {/* Its button label is the same in both languages. */}
      <CampaignSheet
        card={sheet.selected}
        visible={sheet.visible}
        setVisible={sheet.setVisible}
        joinLabel="Kampanya Katıl"
      />
    </>
  );
}

const styles = StyleSheet.create({ row: { flexGrow: 0 } });
