import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { MainHeader } from '../../components/frame/MainHeader';
import { windowWidth } from '../../components/frame/windowSize';
import { useTranslation } from '../../i18n/useTranslation';
import { goTo } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { useContent } from '../../services/useContent';
import { ListHorizontal4 } from './ListHorizontal4';
import { brandRow, loyaltyPictures, readBrandCount } from './loyaltyContent';
import { LoyaltyPage } from './LoyaltyPage';
import { IconBoxMini, ImageBox, ImageBoxFull } from './loyaltyPieces';
import { ChipIcon, HandshakeIcon, StarIcon } from './mellinIcons';

type Props = NativeStackScreenProps<RootStackParamList, 'Mellin'>;

/** The loyalty programme's hub: its pages, the day's picture, featured campaigns and brands. */
export default function Mellin({ navigation }: Props) {
  const { t } = useTranslation();
  // A failed or unreadable brand list leaves the row as it was: no brands.
  const brands = brandRow(useContent('markalars', '*', readBrandCount, null));

  return (
    <LoyaltyPage navigation={navigation} title={t('mellinTitle')}>
      <MainHeader Title={t('mellinOffers')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        <IconBoxMini
          navigation={navigation}
          Icon={<HandshakeIcon />}
          Label={t('mellinBrandCollabs')}
          ScreenName="Marka Is Birlikleri"
        />
        <IconBoxMini
          navigation={navigation}
          Icon={<ChipIcon />}
          Label={t('mellinKavrinTech')}
          ScreenName="Teknoloji Kavrinde"
        />
        <IconBoxMini
          navigation={navigation}
          Icon={<StarIcon />}
          Label={t('mellinBexorPass')}
          ScreenName="Bexor Pass"
        />
        <IconBoxMini
          navigation={navigation}
          Icon={<StarIcon />}
          Label={t('mellinMellinDay')}
          ScreenName="Mellin Day"
        />
      </ScrollView>
      <MainHeader Title={t('mellinMellinDay')} />
      <Pressable
        onPress={() => goTo(navigation, 'Mellin Day')}
        accessibilityRole="button"
        accessibilityLabel="Mellin Day picture"
      >
        <ImageBoxFull ImgSrc={loyaltyPictures.firsat1} />
      </Pressable>
      <MainHeader Title={t('mellinCampaigns')} />
      <ListHorizontal4 />
      <MainHeader Title={t('mellinBrands')} />
      {/* Pictures only: the strip itself takes the focus, so the keyboard can scroll it. */}
      <ScrollView
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        testID="brand-row"
      >
        {brands.loader ? (
          <View style={styles.loader}>
            <LoadingPlaceholder height={200} />
          </View>
        ) : null}
        {brands.pictures.map((picture, index) => (
          <ImageBox key={index} ImgSrc={picture} />
        ))}
      </ScrollView>
    </LoyaltyPage>
  );
}

const styles = StyleSheet.create({ row: { flexGrow: 0 }, loader: { width: windowWidth - 40 } });
