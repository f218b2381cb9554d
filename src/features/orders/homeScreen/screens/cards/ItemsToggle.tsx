/*
 * Draws the "View Items" button with an arrow that follows the open prop. The state lives in
 * OrderCardBody, so a press only reports through onToggle.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import { HomeColors } from '../homeColors';

/** "View Items" with its arrow: the only control that opens and closes a card's items. */
export function ItemsToggle({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  // The label stays the same in both states, so the expanded flag is what tells a screen reader
  // whether the items are open.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="View Items"
      accessibilityState={{ expanded: open }}
      onPress={onToggle}
      testID="OrderCard.viewItems"
      style={styles.toggle}
    >
      <CommonProximaNovaTextWidget text="View Items" fontSize={13} color={HomeColors.grey} />
      <MaterialIcons
        {...decorative}
        name={open ? 'keyboard-arrow-down' : 'chevron-right'}
        size={18}
        color={HomeColors.grey}
      />
    </Pressable>
  );
}

/**
 * flex-start keeps the button from spanning the row, which leaves the space beside it to the
 * card's own tap.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: MIN_TAP_TARGET,
    minWidth: MIN_TAP_TARGET,
  },
});
