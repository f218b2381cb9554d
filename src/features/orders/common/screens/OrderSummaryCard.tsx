import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

const GREY = '#9E9E9E';

export interface OrderSummaryCardProps {
  /** Shown after "#"; also handed back to `onPress`, so one callback serves a whole list. */
  refId: string;
  /** The text inside "items (" and ")". */
  items: string;
  picture: ImageSourcePropType;
  /** The picture's square; the brand colour unless given. */
  squareColor?: string;
  onPress: (refId: string) => void;
  testID: string;
}

/**
 * An order as a list shows it: a picture on a brand square, the order number over its item
 * count, and "VIEW DETAILS". The whole card opens the order; it shows no tap highlight.
 */
export const OrderSummaryCard = memo(function OrderSummaryCard({
  refId,
  items,
  picture,
  squareColor = AppColors.brand,
  onPress,
  testID,
}: OrderSummaryCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Order #${refId}, view details`}
      android_ripple={null}
      onPress={() => onPress(refId)}
      style={styles.card}
    >
      <View style={[styles.square, { backgroundColor: squareColor }]}>
        <Image source={picture} style={styles.picture} {...decorative} />
      </View>
      <View style={styles.texts}>
        <CommonProximaNovaTextWidget
          text={`#${refId}`}
          fontSize={15}
          fontWeight={600}
          color={AppColors.black}
        />
        <CommonProximaNovaTextWidget text={`items (${items})`} fontSize={13} color={GREY} />
      </View>
      <View style={styles.pill}>
        <CommonProximaNovaTextWidget
          text="VIEW DETAILS"
          fontSize={10}
          fontWeight={600}
          color={AppColors.white}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    minHeight: MIN_TAP_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 10,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  square: {
    width: 48,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 28, height: 28 },
  texts: { flex: 1, marginHorizontal: 12, gap: 4 },
  pill: {
    backgroundColor: AppColors.brand,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
