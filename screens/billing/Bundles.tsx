import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { goTo } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { showAlert } from '../../platform/alerts';
import { asSent, paymentPrice } from '../../services/invoiceRecords';
import { getTariffs } from '../../services/leads';
import { StorageKeys } from '../../services/storageKeys';
import { TariffList, type TariffCardItem } from './leads/TariffList';
import { useFirstLoad } from './leads/useFirstLoad';
import { useLead } from './leads/useLead';

type Props = NativeStackScreenProps<RootStackParamList, 'Bundles'>;

const PREPAID = '1';

type Offer = Readonly<Record<string, unknown>>;

/** The tariffs offered to the subscriber type: prepaid lines buy by card, the others ask. */
export default function Bundles({ navigation }: Props) {
  const { t, GlobalLang } = useTranslation();
  const lead = useLead(navigation, { needsUserType: true });
  const userType = lead.session.stored[StorageKeys.CACHE_USER_TYPE] ?? '';
  const list = useFirstLoad(navigation, lead.session.ready, async () => {
    const verdict = await getTariffs(userType, GlobalLang);
    return verdict.kind === 'list' ? { kind: 'list' as const, value: verdict.offers } : verdict;
  });

  const tariffs = useMemo(
    (): TariffCardItem<Offer>[] =>
      (list.value ?? []).map((offer) => ({
        name: asSent(offer.tariff),
        price: asSent(offer.taahhutsuz),
        gb: asSent(offer.data),
        minutes: asSent(offer.minutes),
        sms: asSent(offer.sms),
        detail: asSent(offer.detail),
        item: offer,
      })),
    [list.value],
  );

  const buy = (offer: Offer) => {
    const price = paymentPrice(offer.taahhutsuz);
    const packId = paymentPrice(offer.tariffid);
    // The payment page would wait for ever for a missing price or id.
    if (price === null || packId === null) {
      showAlert(t('error'), t('unexpectedError'), [{ text: t('ok') }]);
      return;
    }
    goTo(navigation, 'Prepaid Bundle Buy WebView', { Price: price, PackId: packId });
  };

  const prepaid = userType === PREPAID;
  return (
    <TariffList
      navigation={navigation}
      title={t(prepaid ? 'tariffsTitlePrepaid' : 'tariffsTitle')}
      loading={list.loading}
      tariffs={tariffs}
      confirmationKey={prepaid ? 'tariffsBuyConfirmation' : 'tariffsLeadConfirmation'}
      onConfirmed={(offer) =>
        prepaid
          ? buy(offer)
          : void lead.fileLead({ packageID: offer.tariffid, description: offer.tariff })
      }
    />
  );
}
