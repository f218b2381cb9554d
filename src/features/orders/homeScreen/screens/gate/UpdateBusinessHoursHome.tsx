/*
 * Draws one tappable card, a bold title over a subtitle with an arrow at the end, and hands its
 * press straight to `onTap`. It keeps no state and doesn't decide when it is shown or where the
 * press leads; both stay with the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import { HomeColors } from '../homeColors';
import { HomePictures } from '../homePictures';

/**
 * Also the card's accessibility label, so new wording here changes what a screen reader announces.
 */
const TITLE = 'Your Profile is not Completed!';
/**
 * Limited to one line on the card, so longer wording is cut off.
 */
const SUBTITLE = 'To Start Business Please complete the Profile';

/** The prompt that leads to the business hours still to be entered. */
export function UpdateBusinessHoursHome({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={TITLE}
      onPress={onTap}
      style={styles.card}
      testID="UpdateBusinessHoursHome"
    >
      <View style={styles.texts}>
        <CommonProximaNovaTextWidget
          text={TITLE}
          fontSize={15}
          fontWeight={700}
          color={HomeColors.black}
        />
        <CommonProximaNovaTextWidget
          text={SUBTITLE}
          fontSize={12}
          color={HomeColors.darkGrey}
          numberOfLines={1}
        />
      </View>
      <Image {...decorative} source={HomePictures.arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * `texts` takes the width the 30-wide arrow leaves, which holds the arrow at the card's end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TAP_TARGET,
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#ECEAF4',
  },
  texts: { flex: 1, gap: 2 },
  arrow: { width: 30, height: 30 },
});
