/*
 * Draws one pressable dashboard row from a label, an icon name and a handler. The label serves
 * both as the visible text and as the button's accessible name, while the icon is marked
 * decorative. The component is memoised, so a parent's render redraws it only when one of these
 * props changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';

export interface DashboardTileProps {
  label: string;
  /**
   * Taken from the icon set's own props, so a misspelt icon name fails at compile time.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Keep its identity stable between renders; a new function each time would defeat the memo.
   */
  onPress: () => void;
}

/** A full-width tile of the agent dashboard: an icon and a label in the brand colour. */
export const DashboardTile = memo(function DashboardTile({
  label,
  icon,
  onPress,
}: DashboardTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <MaterialIcons {...decorative} name={icon} size={32} color={AppColors.brand} />
      <CommonProximaNovaTextWidget
        text={label}
        fontSize={18}
        fontWeight={600}
        color={AppColors.brand}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    alignSelf: 'stretch',
    minHeight: 96,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.separatorGrey,
    backgroundColor: AppColors.white,
  },
  pressed: { opacity: 0.8 },
});
