import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { KitText } from '../../components/frame/KitText';
import { colours, fontFamily, radii } from '../../components/frame/look';
import { BtnRedFn } from '../../components/kit/buttons';
import { pressFeedback } from '../../components/kit/pressFeedback';
import { useTranslation } from '../../i18n/useTranslation';
import type { AddonPackage } from './addonCatalogue';

type Props = {
  pack: AddonPackage | null;
  visible: boolean;
  onPurchase: () => void;
  onClose: () => void;
};

/**
 * The chosen package in a bottom sheet, looking like the kit's sheet but with its own two
 * buttons: "Purchase" and "Cancel". The back key closes it like "Cancel".
 */
export function AddonSheet({ pack, visible, onPurchase, onClose }: Props) {
  const { t } = useTranslation();
  const close = () => {
    if (visible) onClose();
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <KitText style={styles.title}>{pack?.title ?? ''}</KitText>
          <KitText style={styles.price}>{`${pack?.price ?? ''} TL`}</KitText>
          <KitText style={styles.description}>{pack?.description ?? ''}</KitText>
          <BtnRedFn Label={t('addonPurchase')} onPress={onPurchase} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            onPress={close}
            style={({ pressed }) => [styles.cancel, pressed && pressFeedback.pressed]}
          >
            <KitText style={styles.cancelLabel} shrink={false}>
              {t('cancel')}
            </KitText>
          </Pressable>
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
  title: { fontSize: 18, fontWeight: 'bold', color: colours.darkText, fontFamily },
  price: { marginTop: 8, fontSize: 22, fontWeight: 'bold', color: colours.brand, fontFamily },
  description: {
    marginTop: 8,
    marginBottom: 16,
    fontSize: 15,
    color: colours.darkText,
    textAlign: 'center',
    fontFamily,
  },
  cancel: {
    alignSelf: 'stretch',
    minHeight: 45,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: colours.black,
    backgroundColor: colours.white,
  },
  cancelLabel: { fontSize: 16, fontWeight: 'bold', color: colours.black, fontFamily },
});
