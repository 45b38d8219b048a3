/*
 * Loads the offer slides once through a bloc and renders whichever state its stream reports: a
 * spinner, the slide show, or an empty text on failure. The slide show hands movement to the
 * carousel and keeps only the current index, which the carousel reports back after a change so
 * that the dots follow. Autoplay depends both on the number of slides and on the page being in
 * front.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { FadeAnimation } from '@/anim/FadeAnimation';
import { palette } from '@/appTheme';
import { OfferBloc } from '@/bloc/OfferBloc';
import { usePageInFront } from '@/navigation/usePageInFront';
import { Status } from '@/networking/Response';
import type { Sliders } from '@/screen/offers/modal/SliderListModal';
import { bookingSiteAddress, SITE_PATHS } from '@/screen/widget/bookingSiteAddress';
import { useStreamReply } from '@/utils/useStreamReply';

const SLIDE_HEIGHT = 180;
const ADVANCE_EVERY_MS = 3000;
/**
 * Has a double role: it is the animation's length and is also taken off the autoplay interval,
 * 3000 - 300 = 2700 ms. Changing it therefore keeps the overall pace, as long as it stays below
 * ADVANCE_EVERY_MS.
 */
const CHANGE_MS = 300;
/** The "ease" curve: a gentle start and a long, soft landing. */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * A slide without an image yields the picture folder's path with nothing after it, so the slide
 * keeps its place and its dot.
 */
function slidePictureAddress(slide: Sliders): string {
  return bookingSiteAddress(SITE_PATHS.slidePictures + (slide.image ?? ''));
}

/**
 * The slides one at a time, advancing by themselves every 3 s while their page is in front (not
 * while dragged), with dots.
 */
function SlideShow({ slides }: { slides: Sliders[] }) {
  const { width } = useWindowDimensions();
  // Set only by the carousel's snap callback, so dots and pictures cannot drift apart through a
  // separate timer.
  const [currentIndex, setCurrentIndex] = useState(0);
  // With one slide or none, looping, autoplay and dragging are all off. An empty list still
  // renders the carousel, with no dots beneath it.
  const several = slides.length > 1;
  const inFront = usePageInFront();
  return (
    <View>
      <Carousel
        testID="offer-slides"
        style={{ width, height: SLIDE_HEIGHT }}
        data={slides}
        loop={several}
        autoplay={several && inFront}
        // The carousel waits its interval after each change ends; the change itself is part of
        // the pace.
        autoplayInterval={ADVANCE_EVERY_MS - CHANGE_MS}
        scrollEnabled={several}
        animation={{ type: 'timing', duration: CHANGE_MS, easing: EASE }}
        onSnapToItem={setCurrentIndex}
        renderItem={({ item, index }) => (
          <Image
            source={{ uri: slidePictureAddress(item) }}
            style={styles.slide}
            contentFit="cover"
            accessibilityLabel={`Offer ${index + 1}`}
          />
        )}
      />
      <View style={styles.dots}>
        {slides.map((_slide, index) => {
          // Compared by position, so two slides with the same picture never light up two dots.
          const selected = index === currentIndex;
          return (
            <View
              key={`dot-${index}`}
              testID={`slider-dot-${index}`}
              aria-current={selected}
              style={[styles.dot, selected && styles.selectedDot]}
            />
          );
        })}
      </View>
    </View>
  );
}

/** The home screen's offers slider: asks the booking site for its slides when it starts. */
export function HomeImageSlider() {
  // The lazy initialiser keeps one bloc for the component's lifetime. A new one on each render
  // would change the effect's dependency and send the request again.
  const [offerBloc] = useState(() => new OfferBloc());
  const reply = useStreamReply(offerBloc.sliderStream);
  useEffect(() => {
    void offerBloc.getSlider();
  }, [offerBloc]);

  // Stays null until the stream delivers its first reply; the box below is rendered all the same.
  let content = null;
  if (reply?.status === Status.LOADING) {
    content = (
      <ActivityIndicator color={palette.brand} style={styles.centre} accessibilityLabel="Loading offers" />
    );
  } else if (reply?.status === Status.COMPLETED) {
    content = (
      <FadeAnimation delay={0.8}>
        <SlideShow slides={reply.data.result?.sliders ?? []} />
      </FadeAnimation>
    );
  } else if (reply?.status === Status.ERROR) {
    content = <Text>{''}</Text>;
  }
  // The box has a fixed height in every state, so the content below it does not jump when the
  // slides arrive or fail.
  return <View style={styles.box}>{content}</View>;
}

/**
 * The box's 200 is the 180 of a slide plus the 20 of the dot row; changing one of them means
 * changing the sum.
 */
const styles = StyleSheet.create({
  box: { height: 200 },
  centre: { flex: 1, alignSelf: 'center' },
  slide: { width: '100%', height: SLIDE_HEIGHT },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, height: 20, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.dot },
  selectedDot: { backgroundColor: palette.brand },
});
