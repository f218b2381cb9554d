/*
 * Slides a row of equally wide photos sideways behind a clipping frame. The page number links the
 * two effects: a one-shot timer raises it, and the new value both starts the slide and arms the
 * next timer. Losing focus, being covered or being touched clears the timer but lets a slide under
 * way finish.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NetworkImage } from '@/ui/NetworkImage';
import { useLayoutSize } from '@/ui/useLayoutSize';

import { buildDotsIndicator } from './buildDotsIndicator';
import type { Gallery } from '../../more/model/Gallery';

export const AUTO_PLAY_MS = 4000;
/**
 * Well below AUTO_PLAY_MS, so a slide has ended long before the next one is due.
 */
export const PAGE_MOVE_MS = 800;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const LOGO = require('../../../../../assets/FoodRestaurant/logo.png');

interface ProfileCarouselProps {
  gallery: readonly Gallery[];
  /** A sheet or dialog lies over the screen: the pages stand still. */
  covered: boolean;
}

/**
 * The restaurant's photos, one per page, moving on by themselves every 4 s and round again
 * after the last; a touch holds them, and so does anything covering the screen.
 */
export function ProfileCarousel({ gallery, covered }: ProfileCarouselProps) {
  const { size, onLayout } = useLayoutSize();
  const focused = useIsFocused();
  const [page, setPage] = useState(0);
  const [touched, setTouched] = useState(false);
  // The initialiser runs once, so the same animated value lasts as long as the component and a
  // slide continues from where the strip stands.
  const [offset] = useState(() => new Animated.Value(0));
  const count = gallery.length;
  // A single photo has nowhere to move to, so no timer is set for it.
  const playing = focused && !covered && !touched && count > 1;

  // With page among the dependencies each move arms the next timer. With three photos the pages
  // run 0, 1, 2, then (2 + 1) % 3 = 0.
  useEffect(() => {
    if (!playing) return;
    const timer = setTimeout(() => setPage((current) => (current + 1) % count), AUTO_PLAY_MS);
    return () => clearTimeout(timer);
  }, [playing, page, count]);

  // At a width of 360, page 2 means an offset of -720. The width is a dependency because it is
  // only known after layout and changes with rotation.
  useEffect(() => {
    const move = Animated.timing(offset, {
      toValue: -page * size.width,
      duration: PAGE_MOVE_MS,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [offset, page, size.width]);

  const current = page < count ? page : 0;
  // Photos whose id reads 'null' are keyed by their index, so several of them do not share one
  // key.
  return (
    <View
      style={styles.frame}
      onLayout={onLayout}
      onTouchStart={() => setTouched(true)}
      onTouchEnd={() => setTouched(false)}
      onTouchCancel={() => setTouched(false)}
      testID="Profile.carousel"
    >
      <Animated.View
        style={[styles.strip, { width: size.width * count, transform: [{ translateX: offset }] }]}
      >
        {gallery.map((photo, index) => (
          <NetworkImage
            key={photo.id === 'null' ? index : photo.id}
            uri={photo.image}
            fallback={LOGO}
            style={{ width: size.width, height: '100%' }}
            testID={`Profile.carousel.page.${index}`}
          />
        ))}
      </Animated.View>
      {buildDotsIndicator(count, current)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
});
