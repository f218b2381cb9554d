/*
 * Draws one category as a card whose surface opens it, with a switch and a delete control nested
 * inside. It holds no state: the parent passes the category, the two busy flags and a shared set
 * of callbacks, and each tap hands the category back to one of them. Memoisation keeps untouched
 * rows from rendering again when the parent does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DeleteControl } from '@/features/menu/common/screens/DeleteControl';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { PillSwitch } from '@/ui/PillSwitch';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import type { GeneralCategoriesModel } from '../model/GeneralCategoriesModel';

/**
 * Each callback receives the whole category, so one object can serve all rows without a closure
 * per row in the parent.
 */
export interface CategoryRowActions {
  open(category: GeneralCategoriesModel): void;
  switchAvailability(category: GeneralCategoriesModel): void;
  remove(category: GeneralCategoriesModel): void;
}

interface CategoryRowProps {
  category: GeneralCategoriesModel;
  /**
   * True while this row's own availability change is running; the parent sets it for the marked
   * row alone.
   */
  switching: boolean;
  deleting: boolean;
  /** One stable set for every row. */
  actions: CategoryRowActions;
}

/** A category: its name (tap to open its products), its availability switch and delete. */
export const CategoryRow = memo(function CategoryRow({
  category,
  switching,
  deleting,
  actions,
}: CategoryRowProps) {
  // Prefix for the nested controls' ids: category 12 gives CategoryRow.12, CategoryRow.12.switch
  // and CategoryRow.12.delete.
  const testID = `CategoryRow.${category.id}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      onPress={() => actions.open(category)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <CommonProximaNovaTextWidget
        text={category.name}
        fontSize={16}
        fontWeight={600}
        color={AppColors.black}
        style={styles.name}
      />
      <PillSwitch
        testID={`${testID}.switch`}
        accessibilityLabel={`${category.name} available`}
        value={category.available}
        busy={switching}
        onPress={() => actions.switchAvailability(category)}
      />
      <DeleteControl
        testID={`${testID}.delete`}
        label={`Delete ${category.name}`}
        busy={deleting}
        onPress={() => actions.remove(category)}
      />
    </Pressable>
  );
});

/**
 * The name's flex: 1 takes the width left over, which pushes the switch and delete control to the
 * end of the row. elevation gives Android its shadow; the offset, opacity and radius are for iOS.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    minHeight: MIN_TAP_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    paddingLeft: 15,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.8 },
  name: { flex: 1 },
});
