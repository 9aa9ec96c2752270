import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { BottomSheet } from './BottomSheet';
import { BtnOutlinedFn } from './buttons';

type Props = {
  Title?: string;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  children?: ReactNode;
  testID?: string;
};

/**
 * The bottom sheet with a close button. The caller owns the flag; the close button and the back
 * key hand it back flipped.
 */
export function ModelView({ Title, modalVisible, setModalVisible, children, testID }: Props) {
  const { t } = useTranslation();
  // Only a shown sheet answers: a second press while it slides away must not reopen it.
  const close = () => {
    if (modalVisible) setModalVisible(!modalVisible);
  };

  return (
    <BottomSheet
      visible={modalVisible}
      onClose={close}
      Title={Title}
      testID={testID}
      footer={<BtnOutlinedFn Label={t('close')} onPress={close} />}
    >
      {children}
    </BottomSheet>
  );
}
