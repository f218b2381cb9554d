/*
 * Draws one status page out of the single order list that the bloc holds for all tabs. The tab
 * index gives both the status, through HOME_TABS, and the kind of card, through cardOf; the list
 * is drawn only while the bloc says it holds that status. Otherwise the list component gets no
 * rows and shows a spinner, the empty view or nothing. Cards can skip redraws only while the
 * callbacks in `actions` and the row keys stay the same.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { OverScrollOff } from '@/ui/OverScrollOff';

import type { HomeScreenBloc } from '../logic/HomeScreenBloc';
import { HOME_TABS } from '../logic/homeTabs';
import type { HomeScreenOrdersListModel } from '../model/HomeScreenOrdersListModel';
import type { Result } from '../model/Result';
import { HomeCompletedOrdersWidget } from './cards/HomeCompletedOrdersWidget';
import { HomeOrderReadyWidget } from './cards/HomeOrderReadyWidget';
import { HomePickupWidget } from './cards/HomePickupWidget';
import { HomePreparingordersWidget } from './cards/HomePreparingordersWidget';
import { HomeRejectedOrdersWidget } from './cards/HomeRejectedOrdersWidget';
import { HomeScreenOrderCard } from './cards/HomeScreenOrderCard';
import type { OrderAction } from './cards/orderAction';
import { EmptyOrdersView } from './EmptyOrdersView';
import { HomeColors } from './homeColors';

/** What the cards do; each callback is stable for the life of the screen. */
export interface OrderCardActions {
  onAccept: OrderAction;
  onReject: OrderAction;
  onMarkReady: OrderAction;
  onOpenPreparing: OrderAction;
  onOpenReady: OrderAction;
  onOpenPickedUp: OrderAction;
  onOpenCompleted: OrderAction;
}

/**
 * The case numbers follow the order of HOME_TABS, so both must change together. Any index past 4
 * gets the rejected card, which takes no action.
 */
function cardOf(tabIndex: number, order: Result, actions: OrderCardActions) {
  switch (tabIndex) {
    case 0:
      return (
        <HomeScreenOrderCard
          order={order}
          onAccept={actions.onAccept}
          onReject={actions.onReject}
        />
      );
    case 1:
      return (
        <HomePreparingordersWidget
          order={order}
          onMarkReady={actions.onMarkReady}
          onOpen={actions.onOpenPreparing}
        />
      );
    case 2:
      return <HomeOrderReadyWidget order={order} onOpen={actions.onOpenReady} />;
    case 3:
      return <HomePickupWidget order={order} onOpen={actions.onOpenPickedUp} />;
    case 4:
      return <HomeCompletedOrdersWidget order={order} onOpen={actions.onOpenCompleted} />;
    default:
      return <HomeRejectedOrdersWidget order={order} />;
  }
}

/** Counts the lists seen: cards of a new list get new keys, so they start closed. */
function useListGeneration(list: HomeScreenOrdersListModel): number {
  const [seen, setSeen] = useState({ list, generation: 0 });
  // Compares identity, not contents: a reload that brings the same orders in a new list object
  // still counts as new.
  if (seen.list === list) return seen.generation;
  const next = { list, generation: seen.generation + 1 };
  // Setting state during render is fine here because the test above ends the next pass. Lists A, B
  // and A again give 0, 1 and 2, so a returning list gets fresh keys too.
  setSeen(next);
  return next.generation;
}

/**
 * Defined once outside the page because the list takes it as a component type; one created on each
 * render would be mounted anew each time.
 */
const Spinner = () => (
  <View style={styles.centre}>
    <ActivityIndicator size="large" color={HomeColors.brand} testID="HomeOrdersPage.loading" />
  </View>
);

export interface HomeOrdersPageProps {
  tabIndex: number;
  bloc: HomeScreenBloc;
  actions: OrderCardActions;
  /**
   * Runs on a pull down. The pull indicator is held at `refreshing={false}`, so progress shows
   * through the page's own spinner.
   */
  onRefresh: () => void;
}

/** One status page: its list's cards, a spinner, or the empty view; pulled down, it reloads. */
export function HomeOrdersPage({ tabIndex, bloc, actions, onRefresh }: HomeOrdersPageProps) {
  // The index must lie within HOME_TABS: the `!` only quiets the type checker, and an index
  // outside would throw here.
  const status = HOME_TABS[tabIndex]!.status;
  const [ordersLoading, dashboardLoading, list, ownList] = useBlocState(
    bloc,
    (state) =>
      [
        state.ordersLoading,
        state.dashboardLoading,
        state.ordersList,
        state.holdsListOf(status),
      ] as const,
  );
  const generation = useListGeneration(list);

  // Only a list of this page's status is drawn here.
  const empty = ownList && list.results.length === 0;
  // The NEW page also waits for the figures, unless its own list is known to be empty. With three
  // orders and the figures loading, tab 0 shows the spinner and tab 1 shows its cards.
  const loading = ordersLoading || (tabIndex === 0 && !empty && dashboardLoading);
  // Emptying the rows is what brings up ListEmptyComponent: the spinner while loading, the empty
  // view for an own list without orders, and nothing for a list of another status.
  const shown = loading || !ownList ? [] : list.results;

  // Keeps the same function across state changes, so the list gets no new `renderItem` unless the
  // tab or the actions change.
  const renderItem = useCallback<ListRenderItem<Result>>(
    ({ item }) => cardOf(tabIndex, item, actions),
    [tabIndex, actions],
  );
  return (
    <OverScrollOff>
      <FlatList
        testID="HomeOrdersPage.list"
        data={shown}
        renderItem={renderItem}
        keyExtractor={(order) => `${generation}:${order.ref_id}`}
        ListEmptyComponent={loading ? Spinner : empty ? EmptyOrdersView : null}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[HomeColors.brand]} />
        }
      />
    </OverScrollOff>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
});
