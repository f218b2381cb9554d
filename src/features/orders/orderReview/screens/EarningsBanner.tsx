/*
 * Draws a centred line with an icon and the earned amount inside a dashed outline; the amount is
 * printed as given, without rounding or a check for empty text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { DashedRect } from '@/ui/DashedRect';
import { decorative } from '@/ui/decorative';

import { ReviewPictures } from './reviewPictures';
import { ReviewColors, reviewStyles } from './reviewStyles';

/** What the restaurant earned on a completed order, in a dashed brand outline. */
export function EarningsBanner({ amount }: { amount: string }) {
  // The text's leading space is the gap after the icon, whose style has no margin. DashedRect
  // comes first so that the content is drawn after it.
  return (
    <View style={[reviewStyles.card, styles.box]} testID="OrderReview.earnings">
      <DashedRect color={AppColors.brand} />
      <View style={[reviewStyles.row, styles.content]}>
        <Image source={ReviewPictures.earnings} style={styles.icon} {...decorative} />
        <CommonProximaNovaTextWidget
          text={` Yay! Your Earning on this Order ₹${amount}`}
          fontSize={14}
          fontWeight={600}
          color={ReviewColors.green}
        />
      </View>
    </View>
  );
}

/**
 * These are merged after the shared review styles, so a key set here wins over the same key there.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  content: { justifyContent: 'center', paddingVertical: 6 },
  icon: { width: 20, height: 20 },
});
