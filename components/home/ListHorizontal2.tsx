/*
 * Asks the content service for campaigns when mounted, then draws each entry as a pressable card
 * with picture, title and description. A loading box holds the place until the outcome arrives;
 * only a reply fills the entries, so a failure ends in an empty row. The attributes come untyped
 * from the server, so each is checked just before it is drawn or opened.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { KitText } from '../frame/KitText';
import { LoadingPlaceholder } from '../frame/LoadingPlaceholder';
import { fontFamily } from '../frame/look';
import { windowWidth } from '../frame/windowSize';
import { WordSpace } from '../frame/WordSpace';
import { PagedRow } from '../kit/PagedRow';
import { shownName } from '../kit/shownName';
import { useTranslation } from '../../i18n/useTranslation';
import { links } from '../../platform/links';
import {
  getContent,
  pictureAddress,
  readContentList,
  type ContentEntry,
} from '../../services/content';

/**
 * Two thirds of the window, which leaves room for part of the next card: a window 390 wide gives
 * cards of 260.
 */
const CARD_WIDTH = windowWidth / 1.5;

/**
 * A missing or non-string field becomes an empty text, so that no object reaches a Text, where
 * React would throw.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The wallet campaigns, asked for once when the carousel is created, in the language of that
 * moment. Every failure leaves it empty, silently; it needs no session.
 */
export function ListHorizontal2() {
  const { GlobalLang } = useTranslation();
  // Taken without its setter: the first render's language stays, so the effect below does not ask
  // again when the interface language changes.
  const [language] = useState(GlobalLang);
  const [entries, setEntries] = useState<ContentEntry[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Lowered by the cleanup, so that an answer arriving after unmounting sets no state.
    let live = true;
    void getContent('zelmora-pay-kampanyalars', { populate: '*', language }).then((outcome) => {
      if (!live) return;
      if (outcome.kind === 'reply') setEntries(readContentList(outcome.body));
      // Runs after a failure too, or the loading box would never go.
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [language]);

  if (loading) {
    return (
      <View style={styles.placeholder}>
        <LoadingPlaceholder height={200} />
      </View>
    );
  }
  return (
    <PagedRow style={styles.list}>
      {entries.map((entry, index) => {
        const { Title, Desc, link_url: link, Kampanya_Image: image } = entry.attributes;
        // Without an address the card gets a grey box of the same height, 200, which keeps its
        // texts level with its neighbours'.
        const picture = pictureAddress(image);
        return (
          <Pressable
            // Ids may repeat (or be 1 and "1"); the position keeps every key apart.
            key={`${index}:${entry.id}`}
            accessibilityRole="link"
            accessibilityLabel={shownName(textOf(Title), textOf(Desc))}
            onPress={() => {
              // Only a string goes to the opener; with any other value the press does nothing.
              if (typeof link === 'string') void links.openOutsideLink(link);
            }}
            style={styles.card}
            testID="campaign"
          >
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
            ) : (
              <View style={[styles.picture, styles.noPicture]} />
            )}
            <View style={styles.texts}>
              <KitText style={styles.title}>{textOf(Title)}</KitText>
              <WordSpace />
              <KitText style={styles.desc}>{textOf(Desc)}</KitText>
            </View>
          </Pressable>
        );
      })}
    </PagedRow>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: windowWidth - 40, height: 200, backgroundColor: '#fff' },
  list: { flexGrow: 0 },
  card: {
    width: CARD_WIDTH,
    marginRight: 5,
    marginBottom: 6,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: '100%', height: 200, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  noPicture: { backgroundColor: '#f4f4f4' },
  texts: { padding: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', fontFamily },
  desc: { fontSize: 16, color: '#000', fontFamily },
});
