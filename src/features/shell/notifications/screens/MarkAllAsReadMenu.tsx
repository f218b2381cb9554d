/*
 * Draws a menu anchored to its own button and hands the one choice back through `onMarkAll`.
 * Whether the menu is open is local state; the marking itself, and the filter it reloads with,
 * belong to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppColors } from '@/ui/colors';
import { decorative } from '@/ui/decorative';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

/** The app bar's three-dots button with its one item, "Mark all as Read". */
export function MarkAllAsReadMenu({ onMarkAll }: { onMarkAll: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable
          testID="Notifications.menu"
          accessibilityRole="button"
          accessibilityLabel="More options"
          onPress={() => setOpen(true)}
          style={styles.target}
        >
          <View style={styles.button}>
            <MaterialCommunityIcons
              {...decorative}
              name="dots-vertical"
              size={20}
              color={AppColors.black}
            />
          </View>
        </Pressable>
      }
    >
      <Menu.Item
        testID="Notifications.markAllAsRead"
        leadingIcon="check"
        title="Mark all as Read"
        onPress={() => {
          // The menu closes before the callback runs, so it does not stay open over the list while
          // the marking is under way.
          setOpen(false);
          onMarkAll();
        }}
      />
    </Menu>
  );
}

const BUTTON_SIZE = 34;

/**
 * The target is wider than the visible circle by MIN_TAP_TARGET - 34, half of it on each side.
 * Taking that half off the margin keeps the circle 15 from the edge: a target of 48, for example,
 * gives 15 - 7 = 8.
 */
const styles = StyleSheet.create({
  // The tap target takes the round button's right inset inside it.
  target: {
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    marginRight: 15 - (MIN_TAP_TARGET - BUTTON_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: AppColors.backButtonGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
