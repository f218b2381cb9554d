/*
 * Draws the list area from the bloc's state and opens the read-only review when a card is pressed.
 * The state's class picks the view: a spinner while loading, cards once orders have arrived, an
 * illustration with the message after a failure. Despite its name, the fetching state is the one
 * that carries the loaded orders.
 */
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { textOf } from '@/core/json';
import { OrderSummaryCard } from '@/features/orders/common/screens/OrderSummaryCard';
import { push } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { ThemeSpinner } from '@/ui/ThemeSpinner';

import { reviewTypeOf } from '../logic/allOrdersQuery';
import {
  AllOrdersErrorState,
  AllOrdersFetchingState,
  AllOrdersLoadingState,
  type AllOrdersState,
} from '../logic/AllOrdersState';
import type { AllOrdersModel } from '../model/AllOrdersModel';

const bag = require('../../../../../assets/FoodRestaurant/bag.png');
const noWallet = require('../../../../../assets/images/no_wallet.png');

/**
 * The index keeps keys distinct when a ref_id occurs twice: "QV1.0" and "QV1.1".
 */
const keyOf = (order: AllOrdersModel, index: number) => `${order.ref_id}.${index}`;

function OrdersList({ orders }: { orders: readonly AllOrdersModel[] }) {
  // The card hands back only its id, so the order is looked up again to find its status. With a
  // repeated id the first match decides the type. The function stays the same until a new list
  // arrives.
  const open = useCallback(
    (refId: string) => {
      const order = orders.find((candidate) => candidate.ref_id === refId);
      push(PageRoutes.orderReview, {
        type: reviewTypeOf(order?.service_status ?? ''),
        readOnly: true,
        refId,
      });
    },
    [orders],
  );
  return (
    <FlatList
      testID="AllOrders.list"
      data={orders}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <OrderSummaryCard
          testID={`AllOrders.card.${item.ref_id}`}
          refId={item.ref_id}
          items={textOf(item.cart_items)}
          picture={bag}
          onPress={open}
        />
      )}
    />
  );
}

/** The list area by the holder's state: nothing, the spinner, the cards or the failure. */
export function AllOrdersList({ state }: { state: AllOrdersState }) {
  if (state instanceof AllOrdersLoadingState) {
    return (
      <View style={styles.centre}>
        <ThemeSpinner />
      </View>
    );
  }
  // An empty list also comes through here and draws no cards and no message.
  if (state instanceof AllOrdersFetchingState) return <OrdersList orders={state.list} />;
  if (state instanceof AllOrdersErrorState) {
    return (
      <View style={styles.centre} testID="AllOrders.error">
        <Image source={noWallet} style={styles.picture} {...decorative} />
        <CommonProximaNovaTextWidget
          text={state.message}
          fontSize={16}
          fontWeight={700}
          color={AppColors.black}
          style={styles.message}
        />
      </View>
    );
  }
  // Any other state, such as one before loading has begun, leaves the area blank.
  return null;
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  picture: { width: 160, height: 160 },
  message: { textAlign: 'center' },
});
