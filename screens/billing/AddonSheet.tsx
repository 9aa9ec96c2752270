import { Modal, StyleSheet, View } from 'react-native';
import { KitText } from '../../components/frame/KitText';
import { colours, fontFamily } from '../../components/frame/look';
import { BtnOutlinedFn, BtnRedFn } from '../../components/kit/buttons';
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
          <View style={styles.gap} />
          <BtnOutlinedFn Label={t('cancel')} onPress={close} />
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
  gap: { height: 10 },
});
