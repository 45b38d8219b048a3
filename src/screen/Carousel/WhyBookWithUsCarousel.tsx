import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { font, palette } from '@/appTheme';
import { usePageInFront, usePageShownOnce } from '@/navigation/usePageInFront';
import type { SliderModel } from '@/screen/offers/modal/SliderModel';
import { assetPicture } from '@/screen/widget/assetPictures';

const HEIGHT = 235;
const MOVE_MS = 5000;
/** Material's fast-out-slow-in curve. */
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

function Card({ card }: { card: SliderModel }) {
  return (
    <View style={styles.card}>
      <View style={styles.frame}>
        <Image source={assetPicture(card.imagePath)} style={styles.picture} aria-hidden />
      </View>
      <Text style={styles.title}>{card.title}</Text>
      <Text style={styles.description}>{card.description}</Text>
    </View>
  );
}

/**
 * The fixed cards, each 0.8 of the width, wrapping endlessly. The first move starts 5 s after the
 * cards appear (their page first in front); each takes 5 s and the next starts as the last ends,
 * so a new card arrives every 5 s while the page is in front; touching the cards pauses them.
 */
export function WhyBookWithUsCarousel({ cards }: { cards: readonly SliderModel[] }) {
  const { width } = useWindowDimensions();
  const cardWidth = width * 0.8;
  const [moving, setMoving] = useState(false);
  const appeared = usePageShownOnce();
  const inFront = usePageInFront();
  useEffect(() => {
    if (!appeared) return;
    const timer = setTimeout(() => setMoving(true), MOVE_MS);
    return () => clearTimeout(timer);
  }, [appeared]);
  return (
    <Carousel
      testID="why-book-with-us"
      // One card's width, centred; its neighbours show beside it.
      style={{
        width: cardWidth,
        height: HEIGHT,
        marginHorizontal: (width - cardWidth) / 2,
        overflow: 'visible',
      }}
      contentContainerStyle={styles.visible}
      itemSize={cardWidth}
      data={[...cards]}
      loop
      autoplay={moving && inFront}
      autoplayInterval={0}
      animation={{ type: 'timing', duration: MOVE_MS, easing: FAST_OUT_SLOW_IN }}
      renderItem={({ item }) => <Card card={item} />}
    />
  );
}

const styles = StyleSheet.create({
  visible: { overflow: 'visible' },
  card: {
    flex: 1,
    marginHorizontal: 8,
    marginVertical: 6,
    padding: 10,
    borderRadius: 10,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  frame: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  picture: { width: 56, height: 56 },
  title: { ...font('semiBold', 14), textAlign: 'center' },
  description: { ...font('regular', 11, 15), textAlign: 'center' },
});
