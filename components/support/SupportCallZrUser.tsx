/*
 * Fills the shared contact tile with the handset drawing, a translated label and a press handler
 * that leaves the dialling to `callCustomerService`.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { PhoneMark } from './drawings';
import { callCustomerService } from './supportLinks';
import { SupportTile } from './SupportTile';

/** Contact tile: dials the customer-service line. */
export function SupportCallZrUser() {
  const { t } = useTranslation();
  return (
    <SupportTile
      Icon={<PhoneMark />}
      Label={t('contactPhone')}
      onPress={() => void callCustomerService()}
    />
  );
}
