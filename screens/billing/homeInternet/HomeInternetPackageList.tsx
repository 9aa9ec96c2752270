import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { InnerScreen } from '../../../components/frame/InnerScreen';
import { LoadingPlaceholder } from '../../../components/frame/LoadingPlaceholder';
import { HomeIcon } from '../../../components/home/icons';
import { BoxLarge } from '../../../components/kit/tiles';
import { useTranslation } from '../../../i18n/useTranslation';
import { showAlert } from '../../../platform/alerts';
import { getHomeInternetPackages, type HomeInternetPackage } from '../../../services/homeInternet';
import type { ScreenNavigation } from '../../../services/useScreenPresence';
import { useFirstLoad } from '../leads/useFirstLoad';
import type { HomeInternetRoad } from './homeInternetRoads';

type Props = {
  navigation: ScreenNavigation;
  road: HomeInternetRoad;
  /** The list is asked for once this is true (the session read as far as the road needs). */
  ready: boolean;
  /** Whether a confirmed package's lead is still under way. */
  applying: boolean;
  onApply: (pack: HomeInternetPackage) => void;
};

/**
 * The home-internet packages in the order sent, each a tile; a press asks in an alert titled
 * with the package's name, and only "Yes" files its lead. A press while a confirmation is open
 * or a lead is under way is ignored, so a double tap asks once.
 */
export function HomeInternetPackageList({ navigation, road, ready, applying, onApply }: Props) {
  const { t, GlobalLang } = useTranslation();
  const packages = useFirstLoad(navigation, ready, () =>
    getHomeInternetPackages(GlobalLang, road.contentSessionEndsOn401),
  );
  const asking = useRef(false);

  const confirm = (pack: HomeInternetPackage) => {
    if (asking.current || applying) return;
    asking.current = true;
    const answered = (apply: boolean) => () => {
      asking.current = false;
      if (apply) onApply(pack);
    };
    showAlert(pack.title, t('internetApplyConfirm'), [
      { text: t('yes'), onPress: answered(true) },
      { text: t('no'), onPress: answered(false) },
    ]);
  };

  return (
    <InnerScreen navigation={navigation} Header={t('internetChooseTitle')}>
      {packages.loading ? (
        <LoadingPlaceholder height={road.loaderHeight} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {(packages.value ?? []).map((pack) => (
            <BoxLarge
              key={pack.key}
              Icon={<HomeIcon name="homeInternet" size={36} />}
              Header={pack.title}
              Desc={pack.desc}
              Price={pack.price}
              OnPressFunc={() => confirm(pack)}
            />
          ))}
        </ScrollView>
      )}
    </InnerScreen>
  );
}

const styles = StyleSheet.create({ list: { gap: 6, paddingBottom: 20 } });
