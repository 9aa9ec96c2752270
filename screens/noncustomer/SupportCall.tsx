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

/** Contact tile of the non-customer home: dials the 24/7 support line. */
export function SupportCall() {
  const { t } = useTranslation();
  return <SupportTile Icon={<PhoneMark />} Label={t('contactPhone')} onPress={callSupportLine} />;
}
