/*
 * Loads one order and the delivery rules through a bloc and draws a spinner or the order from its
 * state. A press on the action button either sends a mark at once or, for a pickup, opens the
 * rules sheet, whose submit sends the mark with the answers. The listener on the same bloc then
 * closes the screen when a mark has succeeded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { closeWithResult } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { useRouteParams } from '@/navigation/useRouteParams';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { ThemeSpinner } from '@/ui/ThemeSpinner';

import { OrderReviewBody } from './OrderReviewBody';
import { ReviewColors } from './reviewStyles';
import { RulesSheet } from './RulesSheet';
import { OrderViewBloc } from '../logic/OrderViewBloc';
import {
  MarkOrderCompletedStatus,
  MarkOrderPickedStatus,
  MarkOrderReadyStatus,
  OrderDetailsEvent,
  RulesListFetchingEvent,
} from '../logic/OrderViewEvent';
import type { OrderViewState } from '../logic/OrderViewState';
import { type ReviewAction, reviewLayout } from '../logic/reviewLayout';
import { rulesAnswer } from '../logic/rulesAnswer';
import { OrderViewRespository } from '../repository/OrderViewRespository';

/**
 * One order in full, opened for a result: a successful mark closes it with "true"; back
 * closes it with nothing.
 */
export function OrderReview() {
  // Without params, `type` is '', which gives the bill alone with no action, and the order request
  // still goes out with an empty `refId`.
  const { type = '', readOnly = false, refId = '' } = useRouteParams(PageRoutes.orderReview) ?? {};
  const bloc = useBloc(() => new OrderViewBloc(new OrderViewRespository()));
  const state = useBlocState(bloc);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref changes at once, without waiting for a render, so two successes in quick succession
  // can't both pass the check in the listener.
  const closing = useRef(false);

  // Neither request waits for the other, and a changed `refId` sends both again.
  useEffect(() => {
    void bloc.add(new OrderDetailsEvent(refId));
    void bloc.add(new RulesListFetchingEvent());
  }, [bloc, refId]);

  useBlocListener(bloc, (next: OrderViewState) => {
    if (next.orderPickedSuccessMessage !== undefined) setSheetOpen(false);
    // Once closing, a later success must not close the screen below.
    if (next.marked && !closing.current) {
      closing.current = true;
      closeWithResult('true');
    }
  });

  const order = state.orderDetails;
  // Only the exact text "yes" counts as self-pick: an `orderReady` order then offers COMPLETE, and
  // with any other text MARK AS PICKED.
  const layout = reviewLayout(type, readOnly, order.self_pick_accepted === 'yes');

  const onAction = useCallback(
    (action: ReviewAction) => {
      if (action === 'MARK AS PREPARED') void bloc.add(new MarkOrderReadyStatus(refId));
      else if (action === 'COMPLETE') void bloc.add(new MarkOrderCompletedStatus(refId));
      else setSheetOpen(true);
    },
    [bloc, refId],
  );

  // The list is read from the bloc at the press, so it carries the flags the sheet flipped in
  // place. With A followed and B not, `rulesYes` is "A" and `rulesNo` is "B". The event takes
  // `rulesNo` first; both are strings, so a swap would compile unnoticed.
  const onSubmit = useCallback(() => {
    const { rulesYes, rulesNo } = rulesAnswer(bloc.state.rulesList);
    void bloc.add(new MarkOrderPickedStatus(refId, rulesNo, rulesYes));
  }, [bloc, refId]);

  // The sheet sits outside the loading branch, so a return to the spinner replaces the body but
  // leaves an open sheet in place.
  return (
    <View style={styles.page} testID="OrderReview">
      <CustomAppBar title="Order Review" />
      {state.loading ? (
        <View style={styles.spinner} testID="OrderReview.loading">
          <ThemeSpinner />
        </View>
      ) : (
        <OrderReviewBody
          order={order}
          refId={refId}
          type={type}
          layout={layout}
          onAction={onAction}
        />
      )}
      <RulesSheet
        visible={sheetOpen}
        rules={state.rulesList}
        onClose={() => setSheetOpen(false)}
        onSubmit={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ReviewColors.page },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
