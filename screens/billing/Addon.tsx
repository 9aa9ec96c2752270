import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { goTo } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { HomeIcon } from '../../components/home/icons';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { colours, fontFamily } from '../../components/frame/look';
import { BoxMedium } from '../../components/kit/tiles';
import { useSubmit } from '../../components/kit/useSubmit';
import { getZrHomeByUserType } from '../../services/session/getZrHomeByUserType';
import { useTranslation } from '../../i18n/useTranslation';
import { showAlert } from '../../platform/alerts';
import { voze } from '../../services/selfCareOperations';
import { StorageKeys } from '../../services/storageKeys';
import { useSignedInAction } from '../../services/useSignedInAction';
import { useSignedInRequest } from '../../services/useSignedInRequest';
import {
  cardPaymentParams,
  firstSelectedType,
  packagesOfType,
  readAddonCatalogue,
  type AddonCatalogue,
  type AddonPackage,
} from './addonCatalogue';
import { AddonSheet } from './AddonSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'Addon'>;

const POSTPAID = '0';

/** The add-on catalogue: one type at a time; postpaid lines activate, the others pay by card. */
export default function Addon({ navigation }: Props) {
  const { t } = useTranslation();
  const road = useSignedInRequest(navigation, voze.addon_list, {
    readKeys: [StorageKeys.CACHE_USER_TYPE],
  });
  const { send } = useSignedInAction(navigation, road.session);
  const userType = road.session.stored[StorageKeys.CACHE_USER_TYPE];

  const catalogue = useMemo(() => readAddonCatalogue(road.data), [road.data]);
  // A chip press holds for the reply it was made on; a new reply selects its first type again.
  const [chosenType, setChosenType] = useState<{ of: AddonCatalogue; index: number } | null>(null);
  const selectedType =
    chosenType?.of === catalogue
      ? (catalogue.types[chosenType.index] ?? null)
      : firstSelectedType(catalogue.types);
  const packages = packagesOfType(catalogue.packages, selectedType);

  const [chosenPack, setChosenPack] = useState<AddonPackage | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const { submit: activate } = useSubmit(async (pack: AddonPackage) => {
    const outcome = await send(voze.package_activate, { package_id: pack.id });
    if (outcome.kind !== 'done') return;
    goTo(navigation, 'Success', {
      titleText: t('successTitle'),
      descText: outcome.returnmsg ?? '',
      buttonText: t('successGoToHomepage'),
      navigateTo: getZrHomeByUserType(userType),
    });
  });

  const buy = (pack: AddonPackage) => {
    if (userType === POSTPAID) {
      void activate(pack);
      return;
    }
    const payment = cardPaymentParams(pack);
    // A package without a price cannot be paid by card: a reply that cannot be used.
    if (payment) goTo(navigation, 'Addon Buy WebView', payment);
    else showAlert(t('error'), t('unexpectedError'), [{ text: t('ok') }]);
  };

  const purchase = () => {
    setSheetOpen(false);
    const pack = chosenPack;
    if (!pack) return;
    showAlert(pack.title, t('addonPurchaseConfirm'), [
      { text: t('yes'), onPress: () => buy(pack) },
      { text: t('no') },
    ]);
  };

  return (
    <InnerScreen navigation={navigation} Header={t('addonTitle')}>
      {road.loading ? (
        <LoadingPlaceholder />
      ) : (
        <>
          <View accessibilityRole="tablist">
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {catalogue.types.map((type, index) => {
                const selected = type === selectedType;
                return (
                  <Pressable
                    key={index}
                    accessibilityRole="tab"
                    accessibilityState={{ selected }}
                    accessibilityLabel={type.description}
                    onPress={() => setChosenType({ of: catalogue, index })}
                    style={[styles.chip, selected && styles.chipSelected]}
                  >
                    <KitText
                      style={[styles.chipLabel, selected && styles.chipLabelSelected]}
                      shrink={false}
                    >
                      {type.description}
                    </KitText>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
          <ScrollView style={styles.gridArea} contentContainerStyle={styles.grid}>
            {packages.map((pack, index) => (
              <BoxMedium
                key={index}
                Icon={<HomeIcon name="addons" size={36} />}
                Header={pack.title}
                Desc={pack.description}
                Price={pack.price}
                OnPressFunc={() => {
                  setChosenPack(pack);
                  setSheetOpen(true);
                }}
              />
            ))}
          </ScrollView>
        </>
      )}
      <AddonSheet
        pack={chosenPack}
        visible={sheetOpen}
        onPurchase={purchase}
        onClose={() => setSheetOpen(false)}
      />
    </InnerScreen>
  );
}

const SELECTED_CHIP = '#15A2BC';

const styles = StyleSheet.create({
  chips: { paddingBottom: 16, gap: 10 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colours.white,
  },
  chipSelected: { backgroundColor: SELECTED_CHIP },
  chipLabel: { fontSize: 15, fontWeight: 'bold', color: colours.black, fontFamily },
  chipLabelSelected: { color: colours.white },
  gridArea: { flex: 1, marginHorizontal: -4 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingTop: 4,
  },
});
