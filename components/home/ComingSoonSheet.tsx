/*
 * Shows one of two bundled pictures inside the kit's sheet. The caller owns the open state: the
 * flag and its setter go through to the sheet unchanged, and nothing is kept here.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import { ModelView } from '../kit/ModelView';
import comingSoonMellin from './images/comingSoonMellin.png';
import comingSoonOnlineShop from './images/comingSoonOnlineShop.png';

/**
 * The names are spelled out in the type, so a name without an image fails to compile; the picture
 * property takes its allowed values from these keys.
 */
const PICTURES: Record<'mellin' | 'onlineShop', ImageSourcePropType> = {
  mellin: comingSoonMellin,
  onlineShop: comingSoonOnlineShop,
};

type Props = {
  picture: keyof typeof PICTURES;
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/** A coming-soon notice: the sheet's title and one picture, nothing to press but "Close". */
export function ComingSoonSheet({ picture, visible, setVisible }: Props) {
  const { t } = useTranslation();
  return (
    <ModelView
      Title={t('onlineShopComingSoon')}
      modalVisible={visible}
      setModalVisible={setVisible}
    >
      <Image
        source={PICTURES[picture]}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel={t('onlineShopComingSoon')}
        testID={`coming-soon-${picture}`}
      />
    </ModelView>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 3 / 2, borderRadius: 12 },
});
