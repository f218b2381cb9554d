/*
 * Draws one inbox entry from its model and reports a tap with the entry's id. It holds no state: a
 * row changes its look when the list passes a new model, usually after a reload. The component is
 * memoised, so it skips a redraw as long as `notification` and `onPress` are the same references
 * as before; the list keeps its callback stable for that reason.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb, AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';

import type { NotificationsDataNewDataModel } from '../model/NotificationsDataNewDataModel';

const READ_BELL = AppColors.black;
const UNREAD_BELL = argb(0xff098b09);
const GREY = argb(0xff757575);

interface NotificationRowProps {
  notification: NotificationsDataNewDataModel;
  /** Given the notification's id, so one callback serves every row. */
  onPress: (id: string) => void;
}

/** One notification: bell, "ORDER" and its text, its time and, while unread, a dot. */
export const NotificationRow = memo(function NotificationRow({
  notification,
  onPress,
}: NotificationRowProps) {
  // The status is a text, not a number, and the two flags are not opposites. "1" gives a black
  // bell and no dot, "0" a green bell and a dot; any other value gives a green bell without a dot.
  const isRead = notification.status === '1';
  const isUnread = notification.status === '0';
  return (
    <Pressable
      testID={`NotificationRow.${notification.id}`}
      accessibilityRole="button"
      onPress={() => onPress(notification.id)}
      style={styles.row}
    >
      <View
        testID="NotificationRow.bell"
        style={[styles.bell, { backgroundColor: isRead ? READ_BELL : UNREAD_BELL }]}
      >
        <MaterialCommunityIcons {...decorative} name="bell" size={20} color={AppColors.white} />
      </View>
      <View style={styles.texts}>
        <CommonProximaNovaTextWidget
          text="ORDER"
          fontSize={14}
          fontWeight={700}
          color={AppColors.black}
        />
        <CommonProximaNovaTextWidget text={notification.comment} fontSize={13} color={GREY} />
      </View>
      <View style={styles.time}>
        <CommonProximaNovaTextWidget text={notification.display_time} fontSize={12} color={GREY} />
        {isUnread && <View testID="NotificationRow.unread" style={styles.dot} />}
      </View>
    </Pressable>
  );
});

/**
 * The texts take the width left between bell and time, so a long comment wraps instead of pushing
 * the time out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14 },
  bell: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12, gap: 4 },
  time: { alignItems: 'flex-end', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.brand },
});
