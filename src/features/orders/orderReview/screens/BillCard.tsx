/*
 * Asks billRows for the lines of the order's bill and draws them in the sequence it returns, a
 * separator as a dotted line and the rest as a LabelValueRow. Which charges appear is settled in
 * billRows; this component chooses colour, size and weight by the row's kind.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { DottedLinePainter } from '@/ui/DottedLinePainter';

import { LabelValueRow } from './LabelValueRow';
import { ReviewColors, reviewStyles } from './reviewStyles';
import { billRows } from '../logic/billRows';
import type { OrderViewModel } from '../model/OrderViewModel';

/** The bill: charges that apply, the coupon, the total. */
export function BillCard({ order }: { order: OrderViewModel }) {
  // Spreading false adds no props, so an ordinary charge keeps LabelValueRow's defaults: black,
  // size 14, weight 600.
  return (
    <View style={reviewStyles.card} testID="OrderReview.bill">
      {billRows(order).map((row, index) =>
        row.kind === 'separator' ? (
          <View key={index} style={styles.separator}>
            <DottedLinePainter color={ReviewColors.separator} />
          </View>
        ) : (
          <LabelValueRow
            key={index}
            label={row.label}
            value={row.amount}
            {...(row.kind === 'coupon' && { valueColor: ReviewColors.coupon })}
            {...(row.kind === 'total' && {
              valueColor: AppColors.brand,
              valueSize: 18,
              valueWeight: 700,
            })}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { marginVertical: 6 },
});
