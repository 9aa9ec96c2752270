import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KitText } from '../../components/frame/KitText';
import { colours, fontFamily } from '../../components/frame/look';
import { MainHeader } from '../../components/frame/MainHeader';
import { HomeIcon } from '../../components/home/icons';
import { Usage, UsageGb } from '../../components/home/UsageCard';
import { useTranslation } from '../../i18n/useTranslation';
import { goTo, type Navigator } from '../../navigation/goTo';
import type { UsageDetails } from '../../services/selfCareOperations';
import { usageSections } from './usageSections';

type Props = { navigation: Navigator; details: UsageDetails | null };

/** The usage sections of one line: headings, dividers, a card per allowance. */
export function UsageSections({ navigation, details }: Props) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {usageSections(details, t).map((section) => (
        <View key={section.list} testID={`usage-section-${section.list}`}>
          <View style={styles.headingRow}>
            <MainHeader Title={section.heading} />
            {section.list === 'data' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('allUsageAddon')}
                onPress={() => goTo(navigation, 'Addon')}
                style={styles.addon}
              >
                <HomeIcon name="addons" size={20} />
                <KitText style={styles.addonText}>{t('allUsageAddon')}</KitText>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.divider} testID="usage-divider" />
          {section.cards.map(({ key, inGb, ...card }) =>
            inGb ? <UsageGb key={key} {...card} /> : <Usage key={key} {...card} />,
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addon: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  addonText: { marginLeft: 4, fontWeight: 'bold', color: colours.brand, fontFamily },
  divider: { height: 1, backgroundColor: '#d9d9d9', marginBottom: 8 },
});
