/*
 * Lays out the order's facts as a column of cards with one shape: an icon, a bold label and a grey
 * value. InfoCards picks the fields and their sequence, and InfoCard draws each one.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';

import { ReviewPictures } from './reviewPictures';
import { ReviewColors, reviewStyles } from './reviewStyles';
import type { OrderViewModel } from '../model/OrderViewModel';

function InfoCard({
  icon,
  label,
  value,
}: {
  icon: ImageSourcePropType;
  /**
   * Also ends the card's testID, so two cards with the same label could not be told apart in
   * tests.
   */
  label: string;
  value: string;
}) {
  return (
    <View style={[reviewStyles.card, reviewStyles.row]} testID={`OrderReview.info.${label}`}>
      <Image source={icon} style={styles.icon} {...decorative} />
      <View style={reviewStyles.grow}>
        <CommonProximaNovaTextWidget
          text={label}
          fontSize={14}
          fontWeight={700}
          color={AppColors.black}
        />
        <CommonProximaNovaTextWidget text={value} fontSize={13} color={ReviewColors.grey} />
      </View>
    </View>
  );
}

/** Cooking instructions when there are any, then when, who and where. */
export function InfoCards({ order }: { order: OrderViewModel }) {
  // Cooking instructions are the one card left out when empty. The others stay with whatever the
  // record holds, so an empty mobile number still shows the bare prefix "+91".
  return (
    <>
      {order.cooking_instructions !== '' && (
        <InfoCard
          icon={ReviewPictures.cookingInstructions}
          label="Cooking Instructions"
          value={order.cooking_instructions}
        />
      )}
      <InfoCard icon={ReviewPictures.orderedOn} label="Ordered On" value={order.created_at} />
      <InfoCard
        icon={ReviewPictures.customerName}
        label="Customer Name"
        value={order.customer_details.customer_name}
      />
      <InfoCard
        icon={ReviewPictures.phone}
        label="Mobile no"
        value={`+91 ${order.customer_details.mobile}`}
      />
      <InfoCard icon={ReviewPictures.address} label="Address" value={order.customer_address} />
    </>
  );
}

/**
 * The tint recolours the opaque pixels of each picture, so the icons share the brand colour
 * whatever their own colours are.
 */
const styles = StyleSheet.create({
  icon: { width: 22, height: 22, marginRight: 12, tintColor: AppColors.brand },
});
