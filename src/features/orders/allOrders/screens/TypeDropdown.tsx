/*
 * Draws a box with the selected order type and opens a menu of all the types when it is pressed.
 * Only the open flag is held here; the selection belongs to the caller, which gets the picked
 * label and passes it back as `selected`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppColors } from '@/ui/colors';
import { decorative } from '@/ui/decorative';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { outlinedBox } from '@/ui/LabelledBox';

import { ORDER_TYPES } from '../logic/allOrdersQuery';

/** The outlined dropdown of the order types. */
export function TypeDropdown({
  selected,
  onSelect,
}: {
  /**
   * Shown and read out as given, without a check against the menu's items.
   */
  selected: string;
  /**
   * Receives the label, such as "Picked Up", not the status text "Pickedup" that requests carry.
   */
  onSelect: (type: string) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable
          testID="AllOrders.typeDropdown"
          accessibilityRole="button"
          accessibilityLabel={`Select Type, ${selected}`}
          onPress={() => setOpen(true)}
          style={outlinedBox}
        >
          <CommonProximaNovaTextWidget
            text={selected}
            fontSize={12}
            color={AppColors.black}
            style={styles.text}
          />
          <MaterialIcons name="arrow-drop-down" size={22} color={AppColors.black} {...decorative} />
        </Pressable>
      }
    >
      {ORDER_TYPES.map((type) => (
        <Menu.Item
          key={type}
          testID={`AllOrders.type.${type}`}
          title={type}
          onPress={() => {
            // The menu closes on any pick, and choosing the type already selected still calls
            // `onSelect`.
            setOpen(false);
            onSelect(type);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
});
