import { PhoneMark } from '../../components/support/drawings';
import { SupportTile } from '../../components/support/SupportTile';
import { operatorSettings } from '../../config/operatorSettings';
import { useTranslation } from '../../i18n/useTranslation';
import { links } from '../../platform/links';

export const supportLineUrl = `tel:${operatorSettings.supportLineInternational}`;

/** Hands the 24/7 line to the dialler straight away; a failure to open is not reported. */
export function callSupportLine(): void {
  links.openURL(supportLineUrl).catch(() => undefined);
}

// Less rounded than the kit's tiles, unlike the WhatsApp tile beside it.
const CALL_TILE_RADIUS = 6;

/** Contact tile of the non-customer home: dials the 24/7 support line. */
export function SupportCall() {
  const { t } = useTranslation();
  return (
    <SupportTile
      Icon={<PhoneMark />}
      Label={t('contactPhone')}
      onPress={callSupportLine}
      cornerRadius={CALL_TILE_RADIUS}
    />
  );
}
