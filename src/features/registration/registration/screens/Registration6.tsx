/*
 * Shows the closing page of the sign-up and replaces it with the sign-in screen after three
 * seconds. There is nothing to press: the effect starts a timer once the page is mounted, and the
 * timer resets the navigation.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { resetTo } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { AppColors } from '@/ui/colors';
import { decorative } from '@/ui/decorative';
import { proximaNova } from '@/ui/fonts';
import { ph } from '@/ui/padding';
import { useScreenTimers } from '@/ui/useScreenTimers';

const BACK_TO_SIGN_IN_MS = 3000;

/** The sign-up is complete but not yet approved; the sign-in follows after a moment. */
export function Registration6() {
  const timers = useScreenTimers();

  // The effect runs again whenever timers changes identity, and each run starts another countdown,
  // so it relies on the hook giving back the same object between renders.
  useEffect(() => {
    timers.after(BACK_TO_SIGN_IN_MS, () => resetTo(RouteNames.signIn));
  }, [timers]);

  // Sentence parts that end in a space are written as string expressions, because JSX drops a
  // space before a line break. The nested Text takes over the outer style and changes just its
  // colour or font.
  return (
    <View style={styles.page} testID="Registration6">
      <View style={styles.outer}>
        <View style={styles.inner}>
          <Image
            source={require('../../../../../assets/FoodRestaurant/smile1.png')}
            style={styles.smile}
            {...decorative}
          />
        </View>
      </View>
      {ph(30)}
      <Text style={styles.title}>
        {'Your Registration has been Completed '}
        <Text style={styles.brand}>Successfully!</Text>
      </Text>
      {ph(14)}
      <Text style={styles.body}>
        {'Team Kestrova will Approach '}
        <Text style={styles.semiBold}>Once verification </Text>
        is done....
      </Text>
    </View>
  );
}

/**
 * The two rings are circles because each radius is half the side: 80 of 160 and 55 of 110.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#EAF7EC',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  outer: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: '#C8EBCD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: '#2E9E45',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smile: { width: 60, height: 60 },
  title: {
    textAlign: 'center',
    fontFamily: proximaNova(700),
    fontSize: 20,
    color: AppColors.black,
  },
  brand: { color: AppColors.brand },
  body: { textAlign: 'center', fontFamily: proximaNova(400), fontSize: 15, color: '#616161' },
  semiBold: { fontFamily: proximaNova(600) },
});
