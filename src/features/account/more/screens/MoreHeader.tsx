/*
 * Draws the card at the top of the More menu from two texts handed in by the page, without loading
 * anything itself. An empty picture address gives no image source, which leaves a plain grey
 * circle of the same size. The link below the name pushes the profile route.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { push } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

const PICTURE_SIZE = 64;
/**
 * This is the background of the picture itself, so it shows through while there is no image to
 * cover it.
 */
const EMPTY_CIRCLE = '#EEEEEE';

/**
 * It needs nothing from the props, so it lives outside the component and stays the same function
 * on every render.
 */
const openProfile = () => push(RouteNames.profile);

/** The cached picture and name of the restaurant, and the way to its profile. */
export function MoreHeader({ picture, name }: { picture: string; name: string }) {
  return (
    <View style={styles.card} testID="More.header">
      <Image
        source={picture === '' ? undefined : { uri: picture }}
        style={styles.picture}
        contentFit="cover"
        testID="More.header.picture"
        {...decorative}
      />
      <View style={styles.texts}>
        <CommonProximaNovaTextWidget
          text={name}
          fontSize={18}
          fontWeight={700}
          color={AppColors.black}
        />
        <Pressable
          onPress={openProfile}
          accessibilityRole="link"
          accessibilityLabel="View Profile"
          style={styles.link}
        >
          <CommonProximaNovaTextWidget text="View Profile" fontSize={14} color={AppColors.brand} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Half of the picture size as radius makes the 64-point square a circle with radius 32; change the
 * constant and both follow. The link's minimum height and width keep its short text easy to tap,
 * and `flex-start` stops it from stretching across the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: EMPTY_CIRCLE,
  },
  texts: { flex: 1, marginLeft: 16 },
  link: {
    minHeight: MIN_TAP_TARGET,
    minWidth: MIN_TAP_TARGET,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});
