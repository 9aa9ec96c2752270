import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';
import { radii } from '../../components/frame';
import { links } from '../../platform/links';

type Props = { ImgSrc: ImageSourcePropType; Url: string; accessibilityLabel: string };

/** Opens the address only once the system says it can; a refusal or failure does nothing. */
export async function openWhenPossible(url: string): Promise<void> {
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch {
    // Nothing to tell the user: the page just does not open.
  }
}

/** A portrait picture tile of the on-boarding that opens an address outside the app. */
export function ImageBox({ ImgSrc, Url, accessibilityLabel }: Props) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() => void openWhenPossible(Url)}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={ImgSrc} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '48%', aspectRatio: 3 / 4, borderRadius: radii.card, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
