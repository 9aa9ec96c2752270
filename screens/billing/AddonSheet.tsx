import { StyleSheet } from 'react-native';
import { KitText } from '../../components/frame/KitText';
import { colours, fontFamily } from '../../components/frame/look';
import { BottomSheet } from '../../components/kit/BottomSheet';
import { BtnOutlinedFn, BtnRedFn } from '../../components/kit/buttons';
import { useTranslation } from '../../i18n/useTranslation';
import type { AddonPackage } from './addonCatalogue';

type Props = {
  pack: AddonPackage | null;
  visible: boolean;
  onPurchase: () => void;
  onClose: () => void;
};

/** The chosen package in the kit's bottom sheet; the back key closes it like "Cancel". */
export function AddonSheet({ pack, visible, onPurchase, onClose }: Props) {
  const { t } = useTranslation();
  const close = () => {
    if (visible) onClose();
  };
  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      Title={pack?.title ?? ''}
      footer={
        <>
          <BtnRedFn Label={t('addonPurchase')} onPress={onPurchase} />
          <BtnOutlinedFn Label={t('cancel')} onPress={close} />
        </>
      }
    >
      <KitText style={styles.price}>{`${pack?.price ?? ''} TL`}</KitText>
      <KitText style={styles.description}>{pack?.description ?? ''}</KitText>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  price: { fontSize: 22, fontWeight: 'bold', color: colours.brand, fontFamily },
  description: {
    marginTop: 8,
    marginBottom: 6,
    fontSize: 15,
    color: colours.darkText,
    textAlign: 'center',
    fontFamily,
  },
});
