/*
 * Draws the card of a finished order: OrderCardBody supplies the shared layout, and DeliveryBlock
 * fills its footer with the rider, the rating and the review. The rider's name decides whether
 * that footer exists at all. shownRating turns the rating text into a number for the stars, while
 * the text itself is printed beside them unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { StarRatingWidget } from '@/ui/StarRatingWidget';

import type { Result } from '../../model/Result';
import { HomeColors } from '../homeColors';
import { DeliveryRow } from './DeliveryRow';
import { isSelfPick } from './isSelfPick';
import type { OrderAction } from './orderAction';
import { OrderCardBody } from './OrderCardBody';

export interface HomeCompletedOrdersWidgetProps {
  order: Result;
  onOpen: OrderAction;
}

/** The rider's rating as a number; none for no rating, "0", or a text that is no number. */
export function shownRating(rating: string): number | undefined {
  // Leaves early because Number('') is 0 rather than NaN, and blank text means no rating.
  if (rating.trim() === '') return undefined;
  const value = Number(rating);
  // "4.5" gives 4.5 and is shown; "good" gives NaN and "0" gives 0, and both end as undefined.
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** The rider of a completed order with the rating and review the customer gave. */
function DeliveryBlock({ order }: { order: Result }) {
  // An empty name means no rider, so a rating or review on such an order is not drawn either.
  if (order.delivery_person_name === '') return null;
  const rating = shownRating(order.delivery_person_rating);
  return (
    <View style={styles.block}>
      <DeliveryRow
        pic={order.delivery_person_pic}
        title={order.delivery_person_name}
        phone={order.delivery_person_mobile_number}
      />
      {rating !== undefined && (
        <View style={styles.rating} testID="OrderCard.rating">
          <StarRatingWidget rating={rating} size={15} />
          <CommonProximaNovaTextWidget
            text={order.delivery_person_rating}
            fontSize={12}
            color={HomeColors.ratingText}
          />
        </View>
      )}
      {order.delivery_person_reviews !== '' && (
        <CommonProximaNovaTextWidget
          text={order.delivery_person_reviews}
          fontSize={12}
          color={HomeColors.black}
        />
      )}
    </View>
  );
}

/** A delivered or collected order. */
export const HomeCompletedOrdersWidget = memo(function HomeCompletedOrdersWidget({
  order,
  onOpen,
}: HomeCompletedOrdersWidgetProps) {
  // The divider test repeats DeliveryBlock's empty-name check, because OrderCardBody cannot tell
  // that a footer element will render null; keep the two in step.
  return (
    <OrderCardBody
      order={order}
      label="COMPLETED"
      labelColor={HomeColors.brand}
      onOpen={() => onOpen(order)}
      divider={!isSelfPick(order) && order.delivery_person_name !== ''}
      footer={<DeliveryBlock order={order} />}
    />
  );
});

const styles = StyleSheet.create({
  block: { gap: 6 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
