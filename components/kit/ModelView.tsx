import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../i18n/useTranslation';
import { KitText } from '../frame/KitText';
import { colours, fontFamily } from '../frame/look';
import { BtnOutlinedFn } from './buttons';

type Props = {
  Title?: string;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  children?: ReactNode;
};

/**
 * The bottom sheet. The caller owns the flag; the close button and the back key hand it back
 * flipped. The back key reaches the sheet through the modal's close request: on Android the modal
 * window takes the key before any screen listener, and on the web the modal takes the Escape key
 * and stops it there, so one press closes the sheet and never also goes back a screen. The screen
 * below keeps its navigation focus.
 */
export function ModelView({ Title, modalVisible, setModalVisible, children }: Props) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Only a shown sheet answers: a second press while it slides away must not reopen it.
  const close = () => {
    if (modalVisible) setModalVisible(!modalVisible);
  };

  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { paddingBottom: 20 + bottom }]}>
          <KitText style={styles.title}>{Title ?? ''}</KitText>
          {children}
          <View style={styles.footer}>
            <BtnOutlinedFn Label={t('close')} onPress={close} />
          </View>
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
  footer: { alignSelf: 'stretch', marginTop: 10 },
});
