/*
 * Holds the user on a page that asks for an update and offers one button to the platform's store.
 * The page takes no navigation object and swallows the back key, so it offers no way on to another
 * screen.
 */
import { StyleSheet, View } from 'react-native';
import loading from '../../assets/animations/loading.json';
import { CustomStatusBar } from '../../components/frame/CustomStatusBar';
import { KitText } from '../../components/frame/KitText';
import { PlainButton } from '../../components/frame/PlainButton';
import { useSwallowBackKey } from '../../components/useSwallowBackKey';
import { links } from '../../platform/links';
import { platformName } from '../../platform/platformName';
import { VectorAnimation } from '../../platform/VectorAnimation';
import { operatorSettings } from '../../config/operatorSettings';

/** A plain platform button that opens an address when the phone can open it. */
function OpenURLButton({ url, children }: { url: string; children: string }) {
  const open = async () => {
    // Both calls are awaited inside the try, so a rejection from either one ends in the catch. An
    // answer of false skips the opening, and the button can be pressed again.
    try {
      if (await links.canOpenURL(url)) await links.openURL(url);
    } catch {
      // Nothing to tell the user: the store page just does not open.
    }
  };
  // The promise can be dropped because `open` catches failures of both link calls itself.
  return <PlainButton title={children} onPress={() => void open()} />;
}

/** Forced update: the same texts in both languages, and the way to the store. */
export default function UpdateApp() {
  useSwallowBackKey();
  // Picks both the store address and the button label, so the two cannot disagree. A platform
  // other than iOS gets the Google Play pair.
  const onIos = platformName === 'ios';
  return (
    <View style={styles.page}>
      <CustomStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <View style={styles.content}>
        <VectorAnimation source={loading} loop style={styles.animation} />
        <KitText style={styles.text} shrink={false}>
          Lütfen uygulamayı güncelleyiniz.
        </KitText>
        <KitText style={styles.text} shrink={false}>
          Please update the app.
        </KitText>
        <OpenURLButton url={onIos ? operatorSettings.appStoreUrl : operatorSettings.googlePlayUrl}>
          {onIos ? 'Go to App Store' : 'Go to Google Play'}
        </OpenURLButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  animation: { width: 150, height: 150 },
  text: {
    fontWeight: 'bold',
    fontSize: 18,
    color: '#333',
    fontFamily: 'Zelmora',
    textAlign: 'center',
    marginBottom: 12,
  },
});
