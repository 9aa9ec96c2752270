import { Modal, StyleSheet, View } from 'react-native';
import { colours, fontFamily, KitText } from '../../components/frame';
import { BtnOutlinedFn, BtnRedFn } from '../../components/kit';
import { useTranslation } from '../../i18n/useTranslation';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** The explanation, already translated. */
  explanation: string;
  sendLabel: string;
  onSend: () => void;
};

/**
 * The sheet that tells how to get a new password. It stays open after sending; "Cancel" and the
 * back key (the modal's close request, on the web the Escape key) close it.
 */
export function ForgotPasswordSheet({ visible, onClose, explanation, sendLabel, onSend }: Props) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="forgot-password-sheet">
          <KitText style={styles.heading} shrink={false}>
            {t('forgotPassword')}
          </KitText>
          <KitText style={styles.explanation} shrink={false}>
            {explanation}
          </KitText>
          <BtnRedFn Label={sendLabel} onPress={onSend} />
          <View style={styles.gap} />
          <BtnOutlinedFn Label={t('cancel')} onPress={onClose} />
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
    paddingBottom: 30,
    backgroundColor: colours.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  heading: {
    marginBottom: 10,
    fontSize: 18,
    fontWeight: 'bold',
    color: colours.darkText,
    fontFamily,
    textAlign: 'center',
  },
  explanation: {
    marginBottom: 20,
    fontSize: 15,
    lineHeight: 21,
    color: colours.darkText,
    fontFamily,
    textAlign: 'center',
  },
  gap: { height: 10 },
});
