import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colours } from '../../../components/frame/look';
import { windowHeight, windowWidth } from '../../../components/frame/windowSize';
import { PagedRow } from '../../../components/kit/PagedRow';
import { carouselPage } from '../carouselPage';
import { ShopText } from './ShopText';

/** The shop's picture carousel: one picture a page, stretched, with a marker per picture. */
export function ListHorizontal1({ Images }: { Images: readonly string[] }) {
  const [page, setPage] = useState(0);
  return (
    <View>
      <PagedRow
        focusable
        onScroll={(event) => {
          const next = carouselPage(event.nativeEvent.contentOffset.x, windowWidth, Images.length);
          setPage((shown) => (shown === next ? shown : next));
        }}
      >
        {Images.map((address, index) => (
          <Image
            key={`${index}-${address}`}
            source={{ uri: address }}
            style={styles.picture}
            resizeMode="stretch"
            testID="shop-carousel-picture"
          />
        ))}
      </PagedRow>
      <View style={styles.markers} pointerEvents="none">
        {Images.map((address, index) => (
          <ShopText
            key={`${index}-${address}`}
            style={[styles.marker, { color: index === page ? colours.brand : '#fff' }]}
            testID={index === page ? 'shop-carousel-marker-current' : 'shop-carousel-marker'}
          >
            ●
          </ShopText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: windowWidth, height: windowHeight / 4 },
  markers: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  marker: { margin: 3 },
});
