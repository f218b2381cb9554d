import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { DottedLinePainter } from '@/ui/DottedLinePainter';
import { StarRatingWidget } from '@/ui/StarRatingWidget';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import { plainDecimal } from '../../common/model/plainDecimal';
import type { Result } from '../model/Result';

const GREY = '#757575';

/** One rated order; the whole card opens its review. */
export const FeedbackCard = memo(function FeedbackCard({
  row,
  onOpen,
}: {
  row: Result;
  onOpen: (refId: string) => void;
}) {
  // A rating that is not a plain number ("", "4 stars") draws no stars; its text still shows.
  const stars = plainDecimal(row.restaurant_rating);
  return (
    <Pressable
      onPress={() => onOpen(row.ref_id)}
      accessibilityRole="button"
      accessibilityLabel={`Order #${row.ref_id}, rated ${row.restaurant_rating}`}
      android_ripple={null}
      style={styles.card}
      testID={`FeedbackCard.${row.ref_id}`}
    >
      <View style={styles.row}>
        <CommonProximaNovaTextWidget
          text={`#${row.ref_id}`}
          fontSize={15}
          fontWeight={600}
          color={AppColors.black}
          style={styles.grow}
        />
        <View style={styles.badge}>
          <CommonProximaNovaTextWidget
            text="COMPLETED"
            fontSize={10}
            fontWeight={600}
            color={AppColors.white}
          />
        </View>
      </View>
      <CommonProximaNovaTextWidget
        text={`${row.service_date_time} | ₹${row.grand_total}`}
        fontSize={12}
        color={GREY}
      />
      <View style={styles.row}>
        <CommonProximaNovaTextWidget text="View Items" fontSize={12} color={AppColors.brand} />
        <MaterialIcons {...decorative} name="chevron-right" size={14} color={AppColors.brand} />
      </View>
      <DottedLinePainter color={AppColors.dashedGrey} />
      <View style={styles.row} testID="FeedbackCard.rating">
        {stars !== undefined && <StarRatingWidget rating={stars} size={15} />}
        <CommonProximaNovaTextWidget
          text={row.restaurant_rating}
          fontSize={13}
          fontWeight={600}
          color={AppColors.black}
        />
      </View>
      <CommonProximaNovaTextWidget
        text={row.restaurant_feed_back}
        fontSize={13}
        color={AppColors.black}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    minHeight: MIN_TAP_TARGET,
    gap: 8,
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  badge: {
    backgroundColor: AppColors.brand,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
