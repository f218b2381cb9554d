/*
 * Shows one tab's notifications out of the state of the app-wide cubit. Mounting asks for the
 * first page, reaching the end asks for the next, and pulling down or tapping a row leads to a
 * load from the first page again. The cubit is shared by all tabs, so every call passes this
 * page's filter along. Rendering tries the error first, then placeholders, then the empty view,
 * and the list last.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { buildSimmer1 } from '@/ui/buildSimmer1';
import { argb, AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { ThemeSpinner } from '@/ui/ThemeSpinner';

import { EmptyNotificationsView } from './EmptyNotificationsView';
import { NotificationRow } from './NotificationRow';
import { useEndOfListTrigger } from './useEndOfListTrigger';
import { notificationsDataCubit } from '../logic/appNotificationsDataCubit';
import type { NotificationFilter } from '../model/NotificationFilter';
import type { NotificationsDataNewDataModel } from '../model/NotificationsDataNewDataModel';

/**
 * Fixed at module level, as the placeholders need nothing but ten stable keys.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The page of one inbox tab: placeholders, the error, the empty view or the list. */
export function NotificationsListScreen({ filter }: { filter: NotificationFilter }) {
  const cubit = notificationsDataCubit();
  // Only what this page draws: a mark-read flag alone redraws nothing.
  const error = useBlocState(cubit, (state) => state.error);
  // Selects a single boolean, so moving from one flag to the other while either is set causes no
  // redraw.
  const loading = useBlocState(cubit, (state) => state.firstLoad || state.dataLoading);
  const model = useBlocState(cubit, (state) => state.notificationsDataNewResponseModel);
  // The `true` asks for the following page instead of the first.
  const endOfList = useEndOfListTrigger(() => void cubit.featchNotifications(filter, true));

  useEffect(() => {
    void cubit.featchNotifications(filter);
  }, [cubit, filter]);

  // Keeps its identity until the cubit or filter changes. A new function on each render would
  // defeat the memo of NotificationRow and redraw each mounted row.
  const markRead = useCallback(
    (id: string) => void cubit.singleNotificationRead(id, filter),
    [cubit, filter],
  );
  const renderRow = useCallback<ListRenderItem<NotificationsDataNewDataModel>>(
    ({ item }) => <NotificationRow notification={item} onPress={markRead} />,
    [markRead],
  );

  // Comes before the loading check, so a failed first page shows its text even though no model has
  // arrived.
  if (error !== undefined) {
    return (
      <View testID="NotificationsListScreen.error" style={styles.centre}>
        <CommonProximaNovaTextWidget text={error} fontSize={14} color={AppColors.black} />
      </View>
    );
  }
  // A load flag hides a list that is already there, which is why the refresh control below can
  // keep `refreshing` at false.
  if (loading || !model) {
    return (
      <View testID="NotificationsListScreen.loading" style={styles.placeholders}>
        {PLACEHOLDER_ROWS.map((index) => (
          <View key={index}>{buildSimmer1()}</View>
        ))}
      </View>
    );
  }
  if (model.results.length === 0) return <EmptyNotificationsView />;

  return (
    <FlatList
      testID="NotificationsListScreen.list"
      data={model.results}
      keyExtractor={(notification) => notification.id}
      renderItem={renderRow}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={model.pagination.hasMorePages ? MoreRowsSpinner : null}
      refreshControl={
        <RefreshControl
          refreshing={false}
          colors={[AppColors.black]}
          tintColor={AppColors.black}
          onRefresh={() => void cubit.featchNotifications(filter)}
        />
      }
      {...endOfList}
    />
  );
}

/**
 * Defined outside the screen so its identity is stable; a component created during render would be
 * remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function MoreRowsSpinner() {
  return (
    <View testID="NotificationsListScreen.more" style={styles.more}>
      <ThemeSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  placeholders: { flex: 1, overflow: 'hidden', paddingHorizontal: 15, paddingTop: 10, gap: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0xffdddddd) },
  more: { paddingVertical: 16, alignItems: 'center' },
});
