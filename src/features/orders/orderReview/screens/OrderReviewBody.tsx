/*
 * Lays out the whole order as a single scrolling list, with the cart lines as rows and the other
 * cards in the header and footer. Which cards appear depends partly on the layout worked out by
 * the caller and partly on the order's own values. The action button only reports the press
 * through the callback; the caller decides what it sends.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { OverScrollOff } from '@/ui/OverScrollOff';

import { BillCard } from './BillCard';
import { CartRow } from './CartRow';
import { DeliveryPersonCard } from './DeliveryPersonCard';
import { EarningsBanner } from './EarningsBanner';
import { InfoCards } from './InfoCards';
import { SettlementCard } from './SettlementCard';
import { StatusCard } from './StatusCard';
import type { ReviewAction, ReviewLayout } from '../logic/reviewLayout';
import type { CartItem } from '../model/CartItem';
import type { OrderViewModel } from '../model/OrderViewModel';

export interface OrderReviewBodyProps {
  order: OrderViewModel;
  /**
   * The heading shows this reference as passed in, not one read from the loaded order.
   */
  refId: string;
  type: string;
  /**
   * For "completed" this brings the status card, the bill and the earnings banner; for "Payouts",
   * the settlement in place of the bill and no status card.
   */
  layout: ReviewLayout;
  onAction: (action: ReviewAction) => void;
}

/**
 * The position keeps keys distinct even when the same item appears on two cart lines. It ties a
 * row to its place, not to its item.
 */
const keyOf = (_: CartItem, index: number) => String(index);

/** The order from top to bottom; the cart lines are the list, the rest its header and footer. */
export function OrderReviewBody({ order, refId, type, layout, onAction }: OrderReviewBodyProps) {
  // The row uses nothing but its arguments, so the empty dependency list is enough and the
  // function stays the same between renders.
  const renderItem: ListRenderItem<CartItem> = useCallback(
    ({ item, index }) => <CartRow item={item} testID={`OrderReview.cart.${index}`} />,
    [],
  );
  // Held in a const so that the `action &&` check below still narrows the type inside the
  // `onPress` closure.
  const { action } = layout;
  // A FlatList draws its header and footer even with no rows, so an order with an empty cart still
  // shows its cards and its action. The delivery person's card needs a non-empty name, whatever
  // the layout says.
  return (
    <OverScrollOff>
      <FlatList
        testID="OrderReview.body"
        data={order.cart_items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <CommonProximaNovaTextWidget
              text={`Order Id: ${refId}${order.self_pick_accepted === 'yes' ? '(Selfpick)' : ''}`}
              fontSize={16}
              fontWeight={700}
              color={AppColors.black}
              style={styles.orderId}
            />
            <View style={[styles.cartEdge, styles.cartTop]} />
          </>
        }
        ListFooterComponent={
          <>
            <View style={[styles.cartEdge, styles.cartBottom]} />
            {layout.status && <StatusCard status={layout.status} order={order} />}
            {order.delivery_person_name !== '' && <DeliveryPersonCard order={order} type={type} />}
            <InfoCards order={order} />
            {layout.settlement ? <SettlementCard order={order} /> : <BillCard order={order} />}
            {action && (
              <View style={styles.action}>
                <BrandButton
                  label={action}
                  onPress={() => onAction(action)}
                  testID="OrderReview.action"
                />
              </View>
            )}
            {layout.earningsBanner && (
              <EarningsBanner amount={order.payable_amount_to_restaurant} />
            )}
            <View style={styles.end} />
          </>
        }
      />
    </OverScrollOff>
  );
}

/**
 * The cart's two edges use the same 12 inset and 8 radius as the shared card style, so a change
 * there has to be repeated here for the cart to line up.
 */
const styles = StyleSheet.create({
  orderId: { marginHorizontal: 12, marginTop: 12 },
  // The cart card's rounded ends around its rows.
  cartEdge: { height: 8, backgroundColor: AppColors.white, marginHorizontal: 12 },
  cartTop: { marginTop: 12, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cartBottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  action: { marginHorizontal: 12, marginTop: 16 },
  end: { height: 16 },
});
