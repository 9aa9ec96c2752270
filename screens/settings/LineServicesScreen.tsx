import type { Navigator } from '../../navigation/goTo';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { LinkItemBox } from '../../components/kit/linkRows';
import { useTranslation } from '../../i18n/useTranslation';
import { serviceRows, type LineServiceScreen } from '../../services/lineServices';
import type { ScreenNavigation } from '../../services/useScreenPresence';
import { ToggleItem } from './ToggleItem';
import { useLineServices } from './useLineServices';

type Props = { navigation: ScreenNavigation & Navigator; screen: LineServiceScreen };

/** A screen of line services: its link rows, then a switch row per service of its ids. */
export function LineServicesScreen({ navigation, screen }: Props) {
  const { t } = useTranslation();
  const { loading, services, busy, toggle } = useLineServices(navigation);
  const rows = services ? serviceRows(screen, services) : [];

  return (
    <InnerScreen navigation={navigation} Header={t(screen.titleKey)} scroll>
      {loading ? (
        <LoadingPlaceholder />
      ) : (
        <>
          {screen.links.map((link) => (
            <LinkItemBox
              key={link.route}
              Heading={t(link.label)}
              navigation={navigation}
              ScreenName={link.route}
            />
          ))}
          {rows.map((row) => (
            <ToggleItem
              key={row.index}
              Heading={t(row.label)}
              isEnabled={row.enabled}
              isLoading={busy.has(row.id)}
              toggleSwitch={() => void toggle(row.id, services?.[row.index]?.id)}
            />
          ))}
        </>
      )}
    </InnerScreen>
  );
}
