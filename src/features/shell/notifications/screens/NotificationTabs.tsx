/*
 * Draws the tab pills and reports which one was pressed, by index. The selected index lives in the
 * parent, which passes it back in and looks up the filter for the list in the same
 * NOTIFICATION_TABS array, so labels, indexes and filters cannot drift apart.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb, AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import type { NotificationFilter } from '../model/NotificationFilter';

/**
 * Order matters: a tab is known by its position here, and the inbox starts at index 0, "All".
 * Labels must stay unique, because they also serve as React keys and in the test ids.
 */
export const NOTIFICATION_TABS: { label: string; filter: NotificationFilter }[] = [
  { label: 'All', filter: 'all' },
  { label: 'Read', filter: 'read' },
  { label: 'Unread', filter: 'unread' },
];

/**
 * `selected` and the argument of `onSelect` are both indexes into NOTIFICATION_TABS.
 */
interface NotificationTabsProps {
  selected: number;
  onSelect: (index: number) => void;
}

/** The inbox's three tabs as pills: the selected one in the brand colour. */
export function NotificationTabs({ selected, onSelect }: NotificationTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {NOTIFICATION_TABS.map(({ label }, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            testID={`Notifications.tab.${label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={styles.target}
          >
            <View style={[styles.pill, isSelected ? styles.selected : styles.idle]}>
              <CommonProximaNovaTextWidget
                text={label}
                fontSize={14}
                fontWeight={600}
                color={isSelected ? AppColors.white : GREY_TEXT}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Declared below the component, yet set in time: it is read when a tab renders, after the module
 * has finished loading.
 */
const GREY_TEXT = argb(0xff757575);

const styles = StyleSheet.create({
  // The pills' tap targets reach into the row's padding above and below them.
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 3, gap: 10 },
  target: { minHeight: MIN_TAP_TARGET, justifyContent: 'center' },
  pill: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: 8 },
  selected: { backgroundColor: AppColors.brand },
  idle: { backgroundColor: argb(0xffeeeeee) },
});
