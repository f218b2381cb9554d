import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppColors } from '@/ui/colors';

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
          style={styles.button}
        >
          <MaterialCommunityIcons name="dots-vertical" size={20} color={AppColors.black} />
        </Pressable>
      }
    >
      <Menu.Item
        testID="Notifications.markAllAsRead"
        leadingIcon="check"
        title="Mark all as Read"
        onPress={() => {
          setOpen(false);
          onMarkAll();
        }}
      />
    </Menu>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: AppColors.backButtonGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
});
