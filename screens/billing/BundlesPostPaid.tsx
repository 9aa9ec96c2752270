import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import bundleEN1 from '../../assets/Bundles/EN/bundle_1.png';
import bundleEN2 from '../../assets/Bundles/EN/bundle_2.png';
import bundleEN3 from '../../assets/Bundles/EN/bundle_3.png';
import bundleTR1 from '../../assets/Bundles/TR/bundle_1.png';
import bundleTR2 from '../../assets/Bundles/TR/bundle_2.png';
import bundleTR3 from '../../assets/Bundles/TR/bundle_3.png';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { colours, fontFamily } from '../../components/frame/look';
import { AccordionItem } from '../../components/kit/AccordionItem';
import type { RootStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { TARIFF_SHOWCASE } from './tariffShowcase';

type Props = NativeStackScreenProps<RootStackParamList, 'BundlesPostPaid'>;

const PICTURES = {
  EN: [bundleEN1, bundleEN2, bundleEN3],
  TR: [bundleTR1, bundleTR2, bundleTR3],
} as const;

/** The postpaid tariff showcase: three pictures and the three tariffs; it asks nothing. */
export default function Bundles({ navigation }: Props) {
  const { t, GlobalLang } = useTranslation();
  const language = GlobalLang === 'EN' ? 'EN' : 'TR';
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <InnerScreen navigation={navigation} Header={t('tariffsTitle')}>
      <ScrollView contentContainerStyle={styles.column}>
        <View onLayout={onLayout}>
          <FlatList
            data={PICTURES[language]}
            horizontal
            // Pictures only: the strip itself takes the focus, so the keyboard can scroll it.
            focusable
            pagingEnabled
            snapToAlignment="center"
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <Image
                source={item}
                style={[styles.picture, { width }]}
                accessibilityLabel={`bundle-${language}-${index + 1}`}
                testID="showcase-picture"
              />
            )}
          />
        </View>
        {TARIFF_SHOWCASE[language].map((entry) => (
          <AccordionItem key={entry.title} title={entry.title}>
            {entry.lines.map((line) => (
              <KitText key={line} style={styles.line} testID="showcase-line">
                {line}
              </KitText>
            ))}
          </AccordionItem>
        ))}
      </ScrollView>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, paddingBottom: 20 },
  picture: { aspectRatio: 8 / 5, borderRadius: 8 },
  line: { textAlign: 'left', fontSize: 15, color: colours.darkText, fontFamily, marginBottom: 6 },
});
