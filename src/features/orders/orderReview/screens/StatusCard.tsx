/*
 * Draws a card with a round badge, a headline and a time for the order's status. The status key
 * picks an entry from a fixed table, and that entry supplies the colour, the picture, the text and
 * the way to read the time from the order. The key comes from the list the review was opened from,
 * so the headline doesn't change with the order's own data.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';

import { ReviewPictures } from './reviewPictures';
import { ReviewColors, reviewStyles } from './reviewStyles';
import type { StatusKey } from '../logic/reviewLayout';
import type { OrderViewModel } from '../model/OrderViewModel';

interface StatusCardLook {
  badge: string;
  icon: ImageSourcePropType;
  headline: string;
  /**
   * A function, because the statuses don't all take their time from the same field of the order.
   */
  time: (order: OrderViewModel) => string;
}

/**
 * The Record type demands an entry for each `StatusKey`, so a key added to the type without a look
 * here fails to compile.
 */
const LOOKS: Record<StatusKey, StatusCardLook> = {
  pickedup: {
    badge: argb(0xffff00f5),
    icon: ReviewPictures.outForDelivery,
    headline: 'Out For Delivery ',
    time: (order) => order.service_date,
  },
  completed: {
    badge: argb(0xff098b09),
    icon: ReviewPictures.completed,
    headline: 'Delivery Completed ',
    time: (order) => order.service_date,
  },
  orderReady: {
    badge: argb(0xfff49403),
    icon: ReviewPictures.ready,
    headline: 'Ready to Pickup ',
    time: (order) => order.service_date,
  },
  preparing: {
    badge: argb(0xff4449c2),
    icon: ReviewPictures.preparing,
    headline: 'Preparing ',
    // Preparing shows when the restaurant accepted the order; the other three show `service_date`.
    time: (order) => order.restaurant_order_accepted_at,
  },
};

/** Where the order stands, for the list the review was opened from. */
export function StatusCard({ status, order }: { status: StatusKey; order: OrderViewModel }) {
  // The lookup can't miss: the body draws this card only when the layout has a status, and
  // `reviewLayout` leaves that undefined for unknown keys.
  const look = LOOKS[status];
  return (
    <View style={[reviewStyles.card, reviewStyles.row]} testID="OrderReview.status">
      <View
        style={[styles.badge, { backgroundColor: look.badge }]}
        testID="OrderReview.status.badge"
      >
        <Image source={look.icon} style={styles.icon} {...decorative} />
      </View>
      <View style={reviewStyles.grow}>
        <CommonProximaNovaTextWidget
          text={look.headline}
          fontSize={16}
          fontWeight={600}
          color={AppColors.black}
        />
        <CommonProximaNovaTextWidget
          text={look.time(order)}
          fontSize={13}
          color={ReviewColors.grey}
        />
      </View>
    </View>
  );
}

/**
 * A radius of 22 is half of 44, which makes the badge a circle; the 24 icon leaves 10 free on each
 * side.
 */
const styles = StyleSheet.create({
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  icon: { width: 24, height: 24 },
});
