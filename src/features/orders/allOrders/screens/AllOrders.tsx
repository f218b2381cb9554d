/*
 * Shows the filters over the order list and turns each filter change into a bloc event. Mounting
 * loads today's orders of the first type; after that a picked range or a chosen type sends a new
 * event, each combined with the current value of the other filter. The bloc's state then decides
 * whether the body shows the spinner, the cards, the failure or nothing. Pressing a card looks the
 * order up in the shown list to work out the review's type key.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { now } from '@/core/clock';
import { dayLabel, rangeDates, rangeLabel } from '@/core/dayRange';
import { textOf } from '@/core/json';
import { OrderFilters } from '@/features/orders/common/screens/OrderFilters';
import { OrderListBody } from '@/features/orders/common/screens/OrderListBody';
import { push } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { AppColors } from '@/ui/colors';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { usePickedRange } from '@/ui/dateRange/usePickedRange';

import { AllOrdersBloc } from '../logic/AllOrdersBloc';
import { AllOrdersFetchingEvent } from '../logic/AllOrdersEvent';
import { ORDER_TYPES, requestDay, reviewTypeOf, statusOfType } from '../logic/allOrdersQuery';
import {
  AllOrdersErrorState,
  AllOrdersFetchingState,
  AllOrdersLoadingState,
} from '../logic/AllOrdersState';
import type { AllOrdersModel } from '../model/AllOrdersModel';
import { AllOrdersRepository } from '../repository/AllOrdersRepository';

/**
 * Serves both as the dropdown label and as the status sent, which works because "Preparing" is
 * spelled the same in both.
 */
const FIRST_TYPE = 'Preparing';
const noWallet = require('../../../../../assets/images/no_wallet.png');

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const itemsOf = (order: AllOrdersModel) => textOf(order.cart_items);

/** The restaurant's orders of one status within a date range; each card opens it read-only. */
export function AllOrders() {
  // `now` is passed, not called, so React runs it once on mount. A new Date on each render would
  // change the effect's dependency below and send the first request again and again.
  const [today] = useState(now);
  const [selectedType, setSelectedType] = useState(FIRST_TYPE);
  const bloc = useBloc(() => new AllOrdersBloc(new AllOrdersRepository()));
  const state = useBlocState(bloc);
  const { range, pick } = usePickedRange((picked) => {
    // Days go out as yyyy-MM-dd: 1 to 5 March 2024 with "Picked Up" selected sends "Pickedup",
    // "2024-03-01" and "2024-03-05".
    const [fromDate, toDate] = rangeDates(picked, requestDay);
    void bloc.add(new AllOrdersFetchingEvent(statusOfType(selectedType), fromDate, toDate));
  });

  // The first request carries today as the box shows it, not as later requests send days.
  useEffect(() => {
    void bloc.add(new AllOrdersFetchingEvent(FIRST_TYPE, dayLabel(today), dayLabel(today)));
  }, [bloc, today]);

  const changeType = (type: string) => {
    setSelectedType(type);
    // An empty choice is stored but loads nothing, so the list already shown stays.
    if (type === '') return;
    const [fromDate, toDate] = rangeDates(range, requestDay);
    // Uses the `type` argument because `selectedType` still holds the old choice until the next
    // render.
    void bloc.add(new AllOrdersFetchingEvent(statusOfType(type), fromDate, toDate));
  };

  // Undefined in every state but the fetched one, so old cards disappear while a new request loads
  // or after it fails.
  const orders = state instanceof AllOrdersFetchingState ? state.list : undefined;
  const open = useCallback(
    (refId: string) => {
      // The card hands back only the id, so the status is looked up here. If no order matches, the
      // empty status gives the key "preparing".
      const order = orders?.find((candidate) => candidate.ref_id === refId);
      push(PageRoutes.orderReview, {
        type: reviewTypeOf(order?.service_status ?? ''),
        readOnly: true,
        refId,
      });
    },
    [orders],
  );

  return (
    <View testID="AllOrders" style={styles.screen}>
      <CustomAppBar title="All Orders" />
      <OrderFilters
        rangeText={rangeLabel(range, today)}
        onPickRange={pick}
        choiceLabel="Select Type"
        choices={ORDER_TYPES}
        selected={selectedType}
        onSelect={changeType}
        testID="AllOrders"
        dropdownTestID="AllOrders.typeDropdown"
        itemTestID="AllOrders.type"
      />
      <OrderListBody
        loading={state instanceof AllOrdersLoadingState}
        orders={orders}
        failure={state instanceof AllOrdersErrorState ? state.message : undefined}
        picture={noWallet}
        itemsOf={itemsOf}
        onOpen={open}
        testID="AllOrders"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
