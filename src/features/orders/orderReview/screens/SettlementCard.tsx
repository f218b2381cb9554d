/*
 * Draws the rows worked out by `settlementRows` in one card and turns each row's tone into a
 * colour.
 */
import { View } from 'react-native';

import { AppColors } from '@/ui/colors';

import { LabelValueRow } from './LabelValueRow';
import { ReviewColors, reviewStyles } from './reviewStyles';
import { settlementRows } from '../logic/settlementRows';
import type { OrderViewModel } from '../model/OrderViewModel';

/**
 * Needs an entry for every tone a `SettlementRow` can have.
 */
const TONES = { plain: AppColors.black, brand: AppColors.brand, red: ReviewColors.red } as const;

/** How the order's payout was settled. */
export function SettlementCard({ order }: { order: OrderViewModel }) {
  // The labels serve as keys, so they must stay distinct. A status of "null" shows black dots, any
  // other status its text in red.
  return (
    <View style={reviewStyles.card} testID="OrderReview.settlement">
      {settlementRows(order).map((row) => (
        <LabelValueRow
          key={row.label}
          label={row.label}
          value={row.value}
          valueColor={TONES[row.tone]}
          wraps={row.wraps}
        />
      ))}
    </View>
  );
}
