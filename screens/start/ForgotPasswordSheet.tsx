import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { colours, fontFamily, KitText } from '../../components/frame';
import { BottomSheet, BtnOutlinedFn, BtnRedFn } from '../../components/kit';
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
 * The sheet that tells how to get a new password. It stays open after sending. Drawn again only
 * when its own props change, not with each state of the sign-in form under it.
 */
export const ForgotPasswordSheet = memo(function ForgotPasswordSheet({
  visible,
  onClose,
  explanation,
  sendLabel,
  onSend,
}: Props) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      Title={t('forgotPassword')}
      testID="forgot-password-sheet"
      footer={
        <>
          <BtnRedFn Label={sendLabel} onPress={onSend} />
          <BtnOutlinedFn Label={t('cancel')} onPress={onClose} />
        </>
      }
    >
      <KitText style={styles.explanation} shrink={false}>
        {explanation}
      </KitText>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  explanation: {
    marginBottom: 10,
    fontSize: 15,
    lineHeight: 21,
    color: colours.darkText,
    fontFamily,
    textAlign: 'center',
  },
});
