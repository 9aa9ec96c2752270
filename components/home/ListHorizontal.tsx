import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import { links } from '../../platform/links';
import { getContent } from '../../services/content';
import { loadHomeBanners, type Banner } from '../../services/contentBanners';
import { StorageKeys } from '../../services/storageKeys';
import { useScreenPresence, type ScreenNavigation } from '../../services/useScreenPresence';
import { useSignedInSession } from '../../services/useSignedInSession';
import { radii } from '../frame/look';
import { windowWidth } from '../frame/windowSize';
import { PagedRow } from '../kit/PagedRow';

// The carousel spans the home's content, which has an inner spacing of 20 on each side.
export const BANNER_WIDTH = windowWidth - 40;
const BANNER_HEIGHT = (BANNER_WIDTH * 5) / 8;

type ShownBanner = Banner & { picture: string };

/**
 * The banners of the subscriber type, loaded once the stored type is read and again whenever the
 * interface language changes; a newer load always wins over an older one. Failures show nothing,
 * and a banner without a picture on the operator host is left out rather than drawn empty.
 */
export function ListHorizontal({ navigation }: { navigation: ScreenNavigation }) {
  const { t, GlobalLang } = useTranslation();
  const { stored } = useSignedInSession(navigation, { readKeys: [StorageKeys.CACHE_USER_TYPE] });
  const userType = stored[StorageKeys.CACHE_USER_TYPE];
  const { isPresent } = useScreenPresence(navigation);
  const [banners, setBanners] = useState<ShownBanner[]>([]);
  const latestLoad = useRef(0);

  useEffect(() => {
    if (userType === undefined || !isPresent()) return;
    const load = ++latestLoad.current;
    // The retry, too, leaves only while the home stays.
    const getWhilePresent: typeof getContent = (collection, request) =>
      isPresent()
        ? getContent(collection, request)
        : Promise.resolve({ kind: 'failed', reason: 'network' });
    void loadHomeBanners(userType, GlobalLang, getWhilePresent).then((list) => {
      if (!list || load !== latestLoad.current || !isPresent()) return;
      setBanners(list.filter((banner): banner is ShownBanner => banner.picture !== null));
    });
  }, [userType, GlobalLang, isPresent]);

  if (banners.length === 0) return null;
  return (
    <PagedRow style={styles.list}>
      {banners.map((banner, index) => (
        <Pressable
          // The server's ids may repeat (or be 1 and "1"); the position keeps every key apart.
          key={`${index}:${banner.id}`}
          accessibilityRole="link"
          // Pictures only: named by their place, so that each is told apart.
          accessibilityLabel={`${t('zrHomeBanner')}${index + 1}${t('zrHomeBannerOf')}${banners.length}`}
          onPress={() => {
            if (banner.link) void links.openOutsideLink(banner.link);
          }}
          style={styles.page}
        >
          <View style={styles.frame}>
            <Image source={{ uri: banner.picture }} style={styles.picture} resizeMode="cover" />
          </View>
        </Pressable>
      ))}
    </PagedRow>
  );
}

const styles = StyleSheet.create({
  list: { width: BANNER_WIDTH, flexGrow: 0, marginBottom: 15 },
  page: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  frame: { flex: 1, borderRadius: radii.card, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
