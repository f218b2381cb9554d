import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { argb, AppColors } from '@/ui/colors';
import { buildSimmer1 } from '@/ui/buildSimmer1';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { ThemeSpinner } from '@/ui/ThemeSpinner';

import { notificationsDataCubit } from '../logic/appNotificationsDataCubit';
import type { NotificationFilter } from '../model/NotificationFilter';
import { EmptyNotificationsView } from './EmptyNotificationsView';
import { NotificationRow } from './NotificationRow';
import { useEndOfListTrigger } from './useEndOfListTrigger';

const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The page of one inbox tab: placeholders, the error, the empty view or the list. */
export function NotificationsListScreen({ filter }: { filter: NotificationFilter }) {
  const cubit = notificationsDataCubit();
  const state = useBlocState(cubit);
  const endOfList = useEndOfListTrigger(() => void cubit.featchNotifications(filter, true));

  useEffect(() => {
    void cubit.featchNotifications(filter);
  }, [cubit, filter]);

  const model = state.notificationsDataNewResponseModel;
  if (state.error !== undefined) {
    return (
      <View testID="NotificationsListScreen.error" style={styles.centre}>
        <CommonProximaNovaTextWidget text={state.error} fontSize={14} color={AppColors.black} />
      </View>
    );
  }
  if (state.firstLoad || state.dataLoading || !model) {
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
      renderItem={({ item }) => (
        <NotificationRow
          notification={item}
          onPress={() => void cubit.singleNotificationRead(item.id, filter)}
        />
      )}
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
