import { useTranslation } from '../../i18n/useTranslation';
import { WhatsAppMark } from './drawings';
import { openWhatsAppSupport } from './supportLinks';
import { SupportTile } from './SupportTile';

/** Contact tile: opens a WhatsApp chat with the support line, when WhatsApp is there. */
export function SupportWhatsApp() {
  const { t } = useTranslation();
  return (
    <SupportTile
      Icon={<WhatsAppMark />}
      Label={t('contactWhatsapp')}
      onPress={() => void openWhatsAppSupport()}
    />
  );
}
