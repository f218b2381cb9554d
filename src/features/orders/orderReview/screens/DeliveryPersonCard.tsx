/*
 * Shows who carries the order, with details that depend on the type the caller passes in. A type
 * of "pickedup" adds the trip's duration and "completed" adds the stars; other types get the
 * picture, name and phone. Feedback is independent of the type and appears whenever it is not
 * empty. The card does not check that a rider exists, so the caller decides whether to render it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { NetworkImage } from '@/ui/NetworkImage';
import { StarRatingWidget } from '@/ui/StarRatingWidget';

import { ReviewPictures } from './reviewPictures';
import { ReviewColors, reviewStyles } from './reviewStyles';
import { decimalValue } from '../logic/decimalText';
import type { OrderViewModel } from '../model/OrderViewModel';

/** The delivery person: picture, name, phone; the trip's duration or their rating by status. */
export function DeliveryPersonCard({ order, type }: { order: OrderViewModel; type: string }) {
  // A rating text that is not a number, such as "good", gives undefined and hides the star line.
  // The check below is against undefined rather than truthiness, so a numeric 0 would still be
  // shown.
  const rating = decimalValue(order.delivery_person_rating);
  // An empty picture address goes straight to the bundled account image, while NetworkImage has
  // the same image as its fallback. The stars take the parsed number, but the text beside them is
  // the rating exactly as sent, so "4.50" would keep its last zero.
  return (
    <View style={reviewStyles.card} testID="OrderReview.deliveryPerson">
      <View style={reviewStyles.row}>
        {order.delivery_person_pic === '' ? (
          <Image
            source={ReviewPictures.account}
            style={styles.avatar}
            {...decorative}
            testID="OrderReview.deliveryPerson.defaultPicture"
          />
        ) : (
          <NetworkImage
            uri={order.delivery_person_pic}
            fallback={ReviewPictures.account}
            style={styles.avatar}
            testID="OrderReview.deliveryPerson.picture"
          />
        )}
        <View style={reviewStyles.grow}>
          <CommonProximaNovaTextWidget
            text={order.delivery_person_name}
            fontSize={15}
            fontWeight={600}
            color={AppColors.black}
          />
          <View style={reviewStyles.row}>
            <Image source={ReviewPictures.phone} style={styles.phone} {...decorative} />
            <CommonProximaNovaTextWidget
              text={order.delivery_person_contact_number}
              fontSize={13}
              color={ReviewColors.grey}
            />
          </View>
        </View>
        {type === 'pickedup' && (
          <View style={styles.pill} testID="OrderReview.deliveryPerson.duration">
            <CommonProximaNovaTextWidget
              text={order.pickedup_tocomplete_duration}
              fontSize={11}
              color={AppColors.white}
            />
          </View>
        )}
      </View>
      {type === 'completed' && rating !== undefined && (
        <View style={[reviewStyles.row, styles.line]} testID="OrderReview.deliveryPerson.rating">
          <StarRatingWidget rating={rating} size={15} />
          <CommonProximaNovaTextWidget
            text={order.delivery_person_rating}
            fontSize={13}
            color={ReviewColors.grey}
            style={styles.ratingText}
          />
        </View>
      )}
      {order.delivery_person_feedback !== '' && (
        <CommonProximaNovaTextWidget
          text={order.delivery_person_feedback}
          fontSize={13}
          color={AppColors.black}
          style={styles.line}
        />
      )}
    </View>
  );
}

/**
 * The avatar's radius is half its side, 22 of 44, which makes it a circle; changing the size means
 * changing both.
 */
const styles = StyleSheet.create({
  avatar: { width: 44, height: 44, borderRadius: 22, marginRight: 12 },
  phone: { width: 12, height: 12, marginRight: 4, tintColor: ReviewColors.grey },
  pill: {
    backgroundColor: ReviewColors.pill,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  line: { marginTop: 8 },
  ratingText: { marginLeft: 4 },
});
