import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KitText } from '../frame/KitText';
import { colours, fontFamily } from '../frame/look';

type Props = {
  visible: boolean;
  /** What the back key does while the sheet is shown. */
  onClose: () => void;
  /** Left out, the title line stays empty. */
  Title?: string;
  children?: ReactNode;
  /** The sheet's own buttons under the content, stacked full width. */
  footer: ReactNode;
  testID?: string;
};

/**
 * The frame of every bottom sheet: a dim backdrop over the app, and at its foot the white sheet
 * with the title, the content and the buttons. A tap on the backdrop does nothing. The back key
 * reaches the sheet through the modal's close request: on Android the modal window takes the key
 * before any screen listener, and on the web the modal takes the Escape key and stops it there, so
 * one press closes the sheet and never also goes back a screen. The screen below keeps its
 * navigation focus.
 */
export function BottomSheet({ visible, onClose, Title, children, footer, testID }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { paddingBottom: 20 + bottom }]} testID={testID}>
          <KitText style={styles.title}>{Title ?? ''}</KitText>
          {children}
          <View style={styles.footer}>{footer}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(51,51,51,0.7)' },
  sheet: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 20,
    backgroundColor: colours.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  title: {
    marginBottom: 10,
    fontSize: 16,
    fontWeight: 'bold',
    color: colours.darkText,
    fontFamily,
  },
  footer: { alignSelf: 'stretch', marginTop: 10, gap: 10 },
});
