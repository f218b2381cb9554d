/*
 * Wires one bloc to the app bar, the gate bodies, the order cards and the reject sheet, and keeps
 * the selected tab as local state. User actions become events on the bloc; their outcomes come
 * back through the bloc listener, which picks the tab and asks for the next list. On opening, a
 * stored flag decides whether the registration check runs first or the Pending list loads at once.
 * Changes to orders go through `oneAtATime`, and the review and business hours pages report back
 * with the string 'true'.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { PrefKeys, prefs } from '@/core/prefs';
import { showDefaultToast } from '@/core/toast';
import { MoreBloc } from '@/features/account/more/logic/MoreBloc';
import { fetchProfileDetails } from '@/features/account/more/logic/MoreEvent';
import { MoreRepository } from '@/features/account/more/repository/MoreRepository';
import type { OrderStatus } from '@/features/orders/common/model/OrderStatus';
import { push, pushForResult } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { hideCurrentSnackBar } from '@/ui/snackBarSignal';

import { homeScreenBloc } from '../logic/appHomeScreenBloc';
import { gateReaction, homeGate } from '../logic/homeGate';
import {
  AcceptOrderStatus,
  DashboardDetails,
  getOrdersListStatusWise,
  OrderReadyStatus,
  RejectOrderStatus,
  SelectOptionEvent,
  updateFirebaseToken,
  UserStatus,
  VerifyRegistrationEventHome,
} from '../logic/HomeScreenEvent';
import type { HomeScreenState } from '../logic/HomeScreenState';
import { HOME_TABS, tabIndexOf } from '../logic/homeTabs';
import type { Result } from '../model/Result';
import { ApprovalPendingHome } from './gate/ApprovalPendingHome';
import { ProfilependingHomeBody } from './gate/ProfilependingHomeBody';
import { HomeAppBar } from './HomeAppBar';
import { HomeColors } from './homeColors';
import { HomeOrdersPage, type OrderCardActions } from './HomeOrdersPage';
import { RejectSheet } from './RejectSheet';
import { useOneRequestAtATime } from './useOneRequestAtATime';

/**
 * Memoised so that state the page doesn't take, such as the order being rejected, leaves it alone.
 * This works because the screen passes `actions` and `onRefresh` with stable identities.
 */
const OrdersPage = memo(HomeOrdersPage);

const UNDER_VERIFICATION = 'Still You are in under verification';

/** The review's type keys of the dashboard's cards. */
type HomeReviewType = 'preparing' | 'orderReady' | 'pickedup' | 'completed';

/** The tab a review's "true" leads to, and the list it loads there; none for a completed order. */
const AFTER_REVIEW: Record<HomeReviewType, OrderStatus | undefined> = {
  preparing: 'Order Ready',
  orderReady: 'Pickedup',
  pickedup: 'Pickedup',
  completed: undefined,
};

/**
 * Selects the two gate parts the screen draws from. It sits outside the component so that its
 * identity is the same on every render.
 */
const gateOf = (state: HomeScreenState) => {
  const gate = homeGate(state);
  return [gate.underAppBar, gate.body] as const;
};

/** The restaurant's dashboard: the registration gate, the online switch and today's orders. */
export function HomeScreen() {
  // State without a setter holds one bloc for the life of the screen, so callbacks that depend on
  // it keep their identity.
  const [bloc] = useState(homeScreenBloc);
  const more = useBloc(() => new MoreBloc(new MoreRepository()));
  const [selected, setSelected] = useState(0);
  // The starting height holds until the listener takes another from the gate reaction.
  const [bottomHeight, setBottomHeight] = useState(80);
  // The order whose reject sheet is open; undefined means the sheet is closed.
  const [rejecting, setRejecting] = useState<Result>();
  const [underAppBar, body] = useBlocState(bloc, gateOf);
  const oneAtATime = useOneRequestAtATime();

  // Requests a list without moving the tab; the listener moves it when the list arrives.
  const load = useCallback(
    (status: OrderStatus) => void bloc.add(new getOrdersListStatusWise(status)),
    [bloc],
  );
  // Moves the tab at once instead of waiting for the list, then requests that tab's orders.
  const show = useCallback(
    (status: OrderStatus) => {
      setSelected(tabIndexOf(status));
      load(status);
    },
    [load],
  );

  // A ref survives effect re-runs, so the opening events go out once even if React runs the effect
  // again, as Strict Mode does in development.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void bloc.add(new updateFirebaseToken());
    void bloc.add(new DashboardDetails());
    // While the check is owed, no list is requested here; the listener requests Pending once the
    // gate reports approval.
    if (prefs.getBool(PrefKeys.verificationLoading) === true) {
      void bloc.add(new VerifyRegistrationEventHome());
    } else {
      load('Pending');
    }
  }, [bloc, load]);

  useEffect(() => {
    void more.add(new fetchProfileDetails(prefs.getBool(PrefKeys.proLoading) === true, []));
  }, [more]);

  useBlocListener(bloc, (state) => {
    // The gate: a registration answer, or any state while the check is still owed.
    const checkOwed = prefs.getBool(PrefKeys.verificationLoading) === true;
    // Once the flag is cleared, only a state carrying a registration success gets in here.
    if (state.registrationVerificationSuccess || checkOwed) {
      const reaction = gateReaction(state.verification);
      setBottomHeight(reaction.bottomHeight);
      if (reaction.approved) {
        // As long as this flag is true, every new state with an approved verification would
        // request Pending again, so approval clears it before loading.
        prefs.setBool(PrefKeys.verificationLoading, false);
        load('Pending');
      }
    }
    // The shown page always belongs to the list that arrived.
    if (state.ordersLoaded && state.ordersListStatus !== undefined) {
      // A late answer therefore moves the tab too: if the user has gone on to another tab when the
      // Preparing list arrives, the screen returns to Preparing.
      setSelected(tabIndexOf(state.ordersListStatus));
    }
    // The branches exclude each other, so one state leads to one tab: an acceptance wins over a
    // ready message, and that over a rejection.
    if (state.acceptenceSuccessMessage !== undefined) {
      show('Preparing');
    } else if (state.orderReadySuccessMessage !== undefined) {
      show('Order Ready');
    } else if (state.rejectSuccessMessage !== undefined) {
      // Of the three outcomes, a rejection alone also reloads the dashboard details.
      void bloc.add(new DashboardDetails());
      show('Pending');
    }
  });

  const onSelectTab = useCallback(
    (index: number) => {
      if (index === 0) hideCurrentSnackBar();
      // The index comes from HomeTabBar, which maps over the same HOME_TABS, so the lookup finds
      // an entry.
      show(HOME_TABS[index]!.status);
    },
    [show],
  );

  // Built once for as long as its dependencies hold, since a new object would make the memoised
  // OrdersPage render again.
  const actions = useMemo<OrderCardActions>(() => {
    // Takes the card's type first and the order later, giving each card list its own handler from
    // the same code.
    const review = (type: HomeReviewType) => (order: Result) => {
      void pushForResult(PageRoutes.orderReview, {
        type,
        readOnly: false,
        refId: order.ref_id,
      }).then((result) => {
        // Example: a 'preparing' review that returns 'true' shows Order Ready. Any other result,
        // or a completed order, leaves the tab and list as they are.
        const next = AFTER_REVIEW[type];
        if (result === 'true' && next !== undefined) show(next);
      });
    };
    return {
      onAccept: (order) =>
        oneAtATime('accept', () => bloc.add(new AcceptOrderStatus(order.ref_id))),
      onReject: (order) => {
        // The chosen reason lives in the bloc and not in the sheet, so it is reset here before the
        // sheet opens for another order.
        void bloc.add(new SelectOptionEvent(''));
        setRejecting(order);
      },
      onMarkReady: (order) =>
        oneAtATime('ready', () => bloc.add(new OrderReadyStatus(order.ref_id))),
      onOpenPreparing: review('preparing'),
      onOpenReady: review('orderReady'),
      onOpenPickedUp: review('pickedup'),
      onOpenCompleted: review('completed'),
    };
  }, [bloc, oneAtATime, show]);

  const onPill = useCallback(() => {
    // Reads the bloc's state at the moment of the press, so this callback needs no dependency on
    // the verification. Without approval, the press ends in a toast and no request.
    if (!bloc.state.verification.isApproved) {
      showDefaultToast(UNDER_VERIFICATION);
      return;
    }
    const isOnline = prefs.getBool(PrefKeys.userStatus) === true ? 'false' : 'true ';
    oneAtATime('online', () => bloc.add(new UserStatus(isOnline)));
  }, [bloc, oneAtATime]);

  // A 'true' result repeats the registration check; its answer reaches the listener, which updates
  // the gate height and may load Pending.
  const onBusinessHours = useCallback(() => {
    void pushForResult(RouteNames.pendingBusinessHours).then((result) => {
      if (result === 'true') void bloc.add(new VerifyRegistrationEventHome());
    });
  }, [bloc]);

  const onSubmitReject = useCallback(
    (reason: string) => {
      if (rejecting) {
        const refId = rejecting.ref_id;
        oneAtATime('reject', () => bloc.add(new RejectOrderStatus(refId, reason)));
      }
      // The sheet closes without waiting for the request; a success message later brings the
      // listener to the Pending tab.
      setRejecting(undefined);
    },
    [bloc, oneAtATime, rejecting],
  );

  // Reloads the list of the tab on show, so it changes identity with each tab change.
  const onRefresh = useCallback(() => load(HOME_TABS[selected]!.status), [load, selected]);

  return (
    <View style={styles.screen} testID="HomeScreen">
      <HomeAppBar
        bloc={bloc}
        more={more}
        underAppBar={underAppBar}
        bottomHeight={bottomHeight}
        selectedTab={selected}
        onSelectTab={onSelectTab}
        onBell={() => push(RouteNames.notification)}
        onPill={onPill}
        onBusinessHours={onBusinessHours}
      />
      <View style={styles.body}>
        {body === 'profilePending' && <ProfilependingHomeBody />}
        {body === 'approvalPending' && <ApprovalPendingHome />}
        {body === 'orders' && (
          <OrdersPage tabIndex={selected} bloc={bloc} actions={actions} onRefresh={onRefresh} />
        )}
      </View>
      <RejectSheet
        bloc={bloc}
        visible={rejecting !== undefined}
        onClose={() => setRejecting(undefined)}
        onSubmit={onSubmitReject}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HomeColors.white },
  body: { flex: 1, backgroundColor: '#F7F7F7' },
});
