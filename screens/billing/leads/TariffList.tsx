import { ScrollView, StyleSheet } from 'react-native';
import { InnerScreen } from '../../../components/frame/InnerScreen';
import { LoadingPlaceholder } from '../../../components/frame/LoadingPlaceholder';
import type { Navigator } from '../../../navigation/goTo';
import { useTranslation } from '../../../i18n/useTranslation';
import { showAlert } from '../../../platform/alerts';
import { BundlesCard } from './BundlesCard';

/** One tariff as its card shows it; `item` is what a confirmed "Select" acts on. */
export type TariffCardItem<T> = {
  name: string;
  price: string;
  gb: string;
  minutes: string;
  sms: string;
  detail: string;
  item: T;
};

type Props<T> = {
  navigation: Navigator;
  title: string;
  loading: boolean;
  tariffs: readonly TariffCardItem<T>[];
  /** The confirmation's message key. */
  confirmationKey: string;
  onConfirmed: (item: T) => void;
};

/**
 * The frame of the tariff lists: one card per tariff in the order sent; "Select" asks in an
 * alert titled with the tariff's name, and only "Yes" acts.
 */
export function TariffList<T>({
  navigation,
  title,
  loading,
  tariffs,
  confirmationKey,
  onConfirmed,
}: Props<T>) {
  const { t } = useTranslation();
  const confirm = (tariff: TariffCardItem<T>) =>
    showAlert(tariff.name, t(confirmationKey), [
      { text: t('yes'), onPress: () => onConfirmed(tariff.item) },
      { text: t('no') },
    ]);

  return (
    <InnerScreen navigation={navigation} Header={title}>
      {loading ? (
        <LoadingPlaceholder />
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {tariffs.map((tariff, index) => (
            <BundlesCard
              key={index}
              index={index}
              TopHeader={tariff.name}
              Price={tariff.price}
              GB={tariff.gb}
              Mins={tariff.minutes}
              SMS={tariff.sms}
              desc={tariff.detail}
              onPress={() => confirm(tariff)}
            />
          ))}
        </ScrollView>
      )}
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginHorizontal: -6 },
  content: { paddingHorizontal: 6, paddingTop: 4 },
});
