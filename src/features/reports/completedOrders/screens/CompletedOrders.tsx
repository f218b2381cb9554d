import { memo, useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { OrderSummaryCard } from '@/features/orders/common/screens/OrderSummaryCard';
import { useOpenOnce } from '@/navigation/useOpenOnce';

import { openCompletedOrder } from '../../common/screens/openCompletedOrder';
import { ReportMessage, ReportPage, ReportSpinner } from '../../common/screens/ReportPage';
import { summaryTile } from '../../common/screens/ReportTile';
import { COMPLETED_ORDERS_TILE } from '../../common/screens/reportTiles';
import { CompletedOrdersBlockBloc } from '../logic/CompletedOrdersBlockBloc';
import { CompletedReports } from '../logic/CompletedOrdersBlockEvent';
import {
  CompletedOrdersBlocError,
  CompletedOrdersLoadedState,
  CompletedOrdersReportsLoadingState,
} from '../logic/CompletedOrdersBlockState';
import type { CompletedOrdersReportsModel } from '../model/CompletedOrdersReportsModel';
import { CompletedOrdersReportsRepository } from '../repository/CompletedOrdersReportsRepository';

const completedList = require('../../../../../assets/FoodRestaurant/completed_list.png');
const GREEN = '#038600';

const keyOf = (order: CompletedOrdersReportsModel, index: number) => `${order.ref_id}.${index}`;

function OrdersList({ orders }: { orders: readonly CompletedOrdersReportsModel[] }) {
  const open = useOpenOnce(openCompletedOrder);
  const renderItem = useCallback(
    ({ item }: { item: CompletedOrdersReportsModel }) => (
      <OrderSummaryCard
        testID={`CompletedOrders.row.${item.ref_id}`}
        refId={item.ref_id}
        items={String(item.cart_items.length)}
        picture={completedList}
        squareColor={GREEN}
        onPress={open}
      />
    ),
    [open],
  );
  return (
    <FlatList
      testID="CompletedOrders.list"
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      style={styles.fill}
    />
  );
}

/** The screen's state: one request per visit, no reload on return from a review. */
const _CompletedOrdersState = memo(function CompletedOrdersState() {
  const bloc = useBloc(() => new CompletedOrdersBlockBloc(new CompletedOrdersReportsRepository()));
  useEffect(() => {
    void bloc.add(new CompletedReports('1'));
  }, [bloc]);
  const state = useBlocState(bloc);
  let body = null;
  if (state instanceof CompletedOrdersReportsLoadingState) {
    body = (
      <View style={styles.centre}>
        <ReportSpinner />
      </View>
    );
  } else if (state instanceof CompletedOrdersLoadedState) {
    body = (
      <>
        {CompletedOrders.buildPadding(String(state.orders.length))}
        <OrdersList orders={state.orders} />
      </>
    );
  } else if (state instanceof CompletedOrdersBlocError) {
    body = (
      <>
        {CompletedOrders.buildPadding('0')}
        <View style={styles.centre}>
          <ReportMessage text={state.message} />
        </View>
      </>
    );
  }
  return (
    <ReportPage title="Completed Orders" testID="CompletedOrders">
      {body}
    </ReportPage>
  );
});

export function CompletedOrders() {
  return <_CompletedOrdersState />;
}

/** The summary tile: the number of rows received, not the backend's total; not tappable. */
CompletedOrders.buildPadding = function buildPadding(value: string) {
  return summaryTile(COMPLETED_ORDERS_TILE, value, 'CompletedOrders.tile');
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
});
