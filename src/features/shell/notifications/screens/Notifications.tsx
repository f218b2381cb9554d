import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CustomAppBar } from '@/ui/CustomAppBar';

import { MarkAllAsReadMenu } from './MarkAllAsReadMenu';
import { NotificationsListScreen } from './NotificationsListScreen';
import { NOTIFICATION_TABS, NotificationTabs } from './NotificationTabs';
import { notificationsDataCubit } from '../logic/appNotificationsDataCubit';

/** The inbox: All, Read and Unread tabs over the one app-wide inbox holder. */
export function Notifications() {
  const [selected, setSelected] = useState(0);
  const filter = NOTIFICATION_TABS[selected]?.filter ?? 'all';
  return (
    <View testID="Notifications" style={styles.screen}>
      <CustomAppBar
        title="Notifications"
        actions={[
          <MarkAllAsReadMenu
            key="menu"
            onMarkAll={() => void notificationsDataCubit().markAsReadNotificationRead(filter)}
          />,
        ]}
      />
      <NotificationTabs selected={selected} onSelect={setSelected} />
      {/* A tab's page is built afresh each time it is shown, so it loads its first page. */}
      <NotificationsListScreen key={filter} filter={filter} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
