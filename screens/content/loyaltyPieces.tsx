import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { KitText } from '../../components/frame/KitText';
import { cardShadow, colours, fontFamily, radii } from '../../components/frame/look';
import { windowWidth } from '../../components/frame/windowSize';
import { WordSpace } from '../../components/frame/WordSpace';
import { BtnRedFn } from '../../components/kit/buttons';
import { ModelView } from '../../components/kit/ModelView';
import { shownName } from '../../components/kit/shownName';
import { goTo, type Navigator } from '../../navigation/goTo';
import type { RouteName } from '../../navigation/routes';
import type { ContentCard } from './loyaltyContent';

/** A small white tile of the hub: its drawing over its label; a press opens its route. */
export function IconBoxMini({
  Icon,
  Label,
  ScreenName,
  navigation,
}: {
  Icon: ReactNode;
  Label: string;
  ScreenName: RouteName;
  navigation: Navigator;
}) {
  return (
    <Pressable
      onPress={() => goTo(navigation, ScreenName)}
      accessibilityRole="button"
      accessibilityLabel={Label}
      style={styles.mini}
    >
      {Icon}
      <KitText style={styles.miniLabel} numberOfLines={2}>
        {Label}
      </KitText>
    </Pressable>
  );
}

/** A picture of the brand row; it reacts to nothing. */
export function ImageBox({ ImgSrc }: { ImgSrc: ImageSourcePropType }) {
  return (
    <Image source={ImgSrc} style={styles.imageBox} resizeMode="cover" testID="brand-picture" />
  );
}

/** A wide picture, 16:9 and 200 high, cropped to cover. */
export function ImageBoxFull({ ImgSrc }: { ImgSrc: ImageSourcePropType }) {
  return (
    <View style={styles.fullBox}>
      <Image source={ImgSrc} style={styles.fullPicture} resizeMode="cover" />
    </View>
  );
}

/** A technology card: the picture on the left, title and text on the right. */
export function ImageRectangle({
  ImgSrc,
  Title,
  Desc,
}: {
  ImgSrc: string | null;
  Title: string;
  Desc: string;
}) {
  return (
    <View style={styles.rectangle} testID="technology-card">
      <View style={styles.rectanglePicture}>
        {ImgSrc !== null && (
          <Image source={{ uri: ImgSrc }} style={styles.fill} resizeMode="cover" />
        )}
      </View>
      <View style={styles.rectangleText}>
        <KitText style={styles.cardTitle}>{Title}</KitText>
        <KitText style={styles.rectangleDesc}>{Desc}</KitText>
      </View>
    </View>
  );
}

/** A campaign card: its picture across the top, its title and text below; a press selects it. */
export function CampaignCard({
  card,
  onPress,
  width,
}: {
  card: ContentCard;
  onPress: () => void;
  width?: number;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shownName(card.title, card.desc)}
      style={[styles.campaign, width === undefined ? null : { width, marginRight: 10 }]}
      testID="campaign-card"
    >
      {card.picture !== null ? (
        <Image source={{ uri: card.picture }} style={styles.campaignPicture} resizeMode="cover" />
      ) : (
        <View style={styles.campaignPicture} />
      )}
      <KitText style={[styles.cardTitle, styles.campaignText]}>{card.title}</KitText>
      <WordSpace />
      <KitText style={[styles.campaignDesc, styles.campaignText]}>{card.desc}</KitText>
    </Pressable>
  );
}

/**
 * The one detail sheet of a list of campaigns. The join button has no operation behind it: each
 * press only switches its label and the spinner.
 */
export function CampaignSheet({
  card,
  visible,
  setVisible,
  joinLabel,
}: {
  card: ContentCard | null;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  joinLabel: string;
}) {
  const [busy, setBusy] = useState(false);
  return (
    <ModelView
      Title={card?.title}
      modalVisible={visible}
      setModalVisible={setVisible}
      testID="campaign-sheet"
    >
      {card?.picture ? (
        <Image source={{ uri: card.picture }} style={styles.sheetPicture} resizeMode="cover" />
      ) : null}
      <KitText style={styles.sheetDesc} shrink={false}>
        {card?.desc}
      </KitText>
      <BtnRedFn Label={joinLabel} busy={busy} onPress={() => setBusy((was) => !was)} />
    </ModelView>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  mini: {
    width: windowWidth / 5,
    height: 100,
    marginRight: 10,
    padding: 6,
    backgroundColor: colours.white,
    borderRadius: radii.card,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadow,
  },
  miniLabel: { color: colours.black, fontSize: 16, textAlign: 'center', fontFamily, marginTop: 4 },
  imageBox: {
    width: windowWidth * 0.35,
    height: 150,
    borderRadius: radii.card,
    marginHorizontal: 5,
  },
  fullBox: { alignSelf: 'stretch', height: 200, marginVertical: 10, alignItems: 'center' },
  fullPicture: { height: 200, aspectRatio: 16 / 9, maxWidth: '100%', borderRadius: radii.card },
  rectangle: {
    flexDirection: 'row',
    backgroundColor: colours.white,
    borderRadius: radii.card,
    marginBottom: 10,
    overflow: 'hidden',
    ...cardShadow,
  },
  rectanglePicture: { width: '40%', aspectRatio: 1 },
  rectangleText: { width: '60%', padding: 8 },
  rectangleDesc: { fontSize: 16, color: '#555', fontFamily },
  cardTitle: { fontWeight: 'bold', fontSize: 18, color: colours.black, fontFamily },
  campaign: {
    backgroundColor: colours.white,
    borderRadius: radii.card,
    marginBottom: 10,
    overflow: 'hidden',
    ...cardShadow,
  },
  campaignPicture: { height: 200, alignSelf: 'stretch', backgroundColor: '#eee' },
  campaignText: { paddingHorizontal: 10, paddingTop: 6 },
  campaignDesc: { fontSize: 16, color: colours.darkText, fontFamily, paddingBottom: 10 },
  sheetPicture: { height: 200, alignSelf: 'stretch', borderRadius: radii.card },
  sheetDesc: {
    fontWeight: 'bold',
    fontSize: 16,
    color: colours.darkText,
    fontFamily,
    marginVertical: 10,
  },
});
