/*
 * Shows the payouts list under a status drop-down and a date range box. Opening the screen,
 * picking a range and picking a status each add a fetch event to one bloc, whose state is split
 * into the loading flag, rows and failure text that the shared list body takes. The status lives
 * in this component and the range in `usePickedRange`, so each handler combines its new value with
 * the stored other one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { now } from '@/core/clock';
import { dayLabel, rangeDates, rangeLabel } from '@/core/dayRange';
import { OrderFilters } from '@/features/orders/common/screens/OrderFilters';
import { OrderListBody } from '@/features/orders/common/screens/OrderListBody';
import { push } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { AppColors } from '@/ui/colors';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { usePickedRange } from '@/ui/dateRange/usePickedRange';

import { PayoutsBloc } from '../logic/PayoutsBloc';
import { PayoutsFetchingEvent } from '../logic/PayoutsEvent';
import { PAYOUT_STATUSES } from '../logic/payoutsQuery';
import { PayoutFetchingState, PayoutsErrorState, PayoutsLoadingState } from '../logic/PayoutsState';
import type { PayoutsModel } from '../model/PayoutsModel';
import { PayoutsRepository } from '../repository/PayoutsRepository';

const noAddress = require('../../../../../assets/images/no_address.png');

/**
 * Kept outside the component so that the list body gets the same function on every render.
 */
const itemsOf = (row: PayoutsModel) => row.cart_items_count;

/** The review shows a payout's settlement card; what it returns is not used. */
function openPayout(refId: string): void {
  push(PageRoutes.orderReview, { type: 'Payouts', readOnly: false, refId });
}

/** The restaurant's completed orders by settlement status within a date range. */
export function Payouts() {
  // Read once on mount. A new date on each render would change the effect's dependency below and
  // fetch again each time.
  const [today] = useState(now);
  const [status, setStatus] = useState<string>(PAYOUT_STATUSES[0]);
  const bloc = useBloc(() => new PayoutsBloc(new PayoutsRepository()));
  const state = useBlocState(bloc);
  const { range, pick } = usePickedRange((picked) => {
    // Without a stored range both texts are empty, and the request then goes out without date
    // limits.
    const [fromDate, toDate] = rangeDates(picked, dayLabel);
    void bloc.add(new PayoutsFetchingEvent(status, fromDate, toDate));
  });

  useEffect(() => {
    // Today is sent here without being stored as the range, so the box shows it but a later status
    // change doesn't repeat it.
    void bloc.add(new PayoutsFetchingEvent(PAYOUT_STATUSES[0], dayLabel(today), dayLabel(today)));
  }, [bloc, today]);

  const changeStatus = (picked: string) => {
    setStatus(picked);
    const [fromDate, toDate] = rangeDates(range, dayLabel);
    // Uses `picked`, since `status` keeps its old value until the next render.
    void bloc.add(new PayoutsFetchingEvent(picked, fromDate, toDate));
  };

  return (
    <View testID="Payouts" style={styles.screen}>
      <CustomAppBar title="Payouts" />
      <OrderFilters
        rangeText={rangeLabel(range, today)}
        onPickRange={pick}
        choiceLabel="Select Status"
        choices={PAYOUT_STATUSES}
        selected={status}
        onSelect={changeStatus}
        testID="Payouts"
        dropdownTestID="Payouts.statusDropdown"
        itemTestID="Payouts.status"
      />
      <OrderListBody
        loading={state instanceof PayoutsLoadingState}
        orders={state instanceof PayoutFetchingState ? state.list : undefined}
        failure={state instanceof PayoutsErrorState ? state.message : undefined}
        picture={noAddress}
        itemsOf={itemsOf}
        onOpen={openPayout}
        testID="Payouts"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
