import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useSubmit } from '../../components/kit/useSubmit';
import { goTo } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { asSent } from '../../services/invoiceRecords';
import { getZrHomeByUserType } from '../../services/session/getZrHomeByUserType';
import { voze } from '../../services/selfCareOperations';
import { StorageKeys } from '../../services/storageKeys';
import { useSignedInAction } from '../../services/useSignedInAction';
import { useSignedInRequest } from '../../services/useSignedInRequest';
import { TariffList, type TariffCardItem } from './leads/TariffList';

type Props = NativeStackScreenProps<RootStackParamList, 'Suprize Bundles'>;

/** The Super Somble tariffs of the line, on the tariff cards; a confirmed one files a lead. */
export default function SuprizeBundles({ navigation }: Props) {
  const { t } = useTranslation();
  const road = useSignedInRequest(navigation, voze.super_somble_list, {
    readKeys: [StorageKeys.CACHE_USER_TYPE],
  });
  const { send } = useSignedInAction(navigation, road.session);

  const tariffs = useMemo(
    (): TariffCardItem<unknown>[] =>
      (road.data?.tariffs ?? []).map((tariff) => ({
        name: asSent(tariff.name),
        price: asSent(tariff.price),
        gb: asSent(tariff.gbs),
        minutes: asSent(tariff.minutes),
        sms: asSent(tariff.smses),
        detail: asSent(tariff.pass),
        item: tariff.id,
      })),
    [road.data],
  );

  const { submit: requestTariff } = useSubmit(async (tariffId: unknown) => {
    const outcome = await send(voze.super_somble_lead, { tariff_id: tariffId });
    if (outcome.kind !== 'done') return;
    goTo(navigation, 'Success', {
      titleText: t('successTitle'),
      descText: t('requestReceived'),
      buttonText: t('successGoToHomepage'),
      navigateTo: getZrHomeByUserType(road.session.stored[StorageKeys.CACHE_USER_TYPE]),
    });
  });

  return (
    <TariffList
      navigation={navigation}
      title={t('surpriseTariffsTitle')}
      loading={road.loading}
      tariffs={tariffs}
      confirmationKey="tariffsLeadConfirmation"
      onConfirmed={(tariffId) => void requestTariff(tariffId)}
    />
  );
}
