/*
 * Draws a product's options or add-ons purely from props: it holds no state and loads nothing, so
 * the owner supplies the rows and reacts to the callbacks. Pressing the add box calls `onAdd`,
 * while the buttons on a card pass that row's id to `onEdit` or `onDelete`. A deletion or an edit
 * becomes visible only when the owner passes new `rows`. The test ids of the box, cards and
 * buttons all grow from the one `testID` prop.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { decorative } from '@/ui/decorative';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import { CaptionTitle } from './CaptionTitle';

/**
 * Metro resolves `require` while bundling, so the path must stay a literal; the result is the
 * numeric asset id that `IconButton` takes as `icon`.
 */
const ADD_ICON = require('../../../../../assets/FoodRestaurant/add123.png');
const DELETE_ICON = require('../../../../../assets/FoodRestaurant/Delete123.png');
const EDIT_ICON = require('../../../../../assets/FoodRestaurant/edit23423.png');

export interface ExtraRow {
  /**
   * Serves as the list key and as part of the card's test ids, so it must be unique within `rows`.
   */
  id: string;
  name: string;
  /**
   * Shown as it comes, with no number formatting: "20" is drawn as "₹ 20".
   */
  price: string;
}

export interface ProductExtrasListProps {
  /**
   * Prefix of the test ids: with "Extras" and a row of id "7", the edit button is
   * "Extras.row.7.edit".
   */
  testID: string;
  caption: string;
  displayItemName: string;
  addLabel: string;
  /** Absent while nothing is loaded: the list area is then empty. */
  rows: readonly ExtraRow[] | undefined;
  bounces: boolean;
  onAdd: () => void;
  /**
   * Best kept the same function between renders: a new one rebuilds `renderItem` and redraws the
   * visible cards. The same holds for `onDelete`.
   */
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
}

/** A product's options or add-ons: the add box, then one card per row. */
export function ProductExtrasList({
  testID,
  caption,
  displayItemName,
  addLabel,
  rows,
  bounces,
  onAdd,
  onEdit,
  onDelete,
}: ProductExtrasListProps) {
  // Keeps its identity while the callbacks and `testID` stay the same, so a render of the parent
  // alone does not make the list draw its rows again.
  const renderItem: ListRenderItem<ExtraRow> = useCallback(
    ({ item }) => <ExtraCard row={item} onEdit={onEdit} onDelete={onDelete} testID={testID} />,
    [onEdit, onDelete, testID],
  );
  return (
    <View testID={testID} style={styles.page}>
      <CustomAppBar
        showTitleText={false}
        titleWidget={<CaptionTitle caption={caption} name={displayItemName} />}
      />
      <Pressable
        testID={`${testID}.add`}
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        onPress={onAdd}
        style={styles.addBox}
      >
        <Image {...decorative} source={ADD_ICON} style={styles.addIcon} />
        <CommonProximaNovaTextWidget
          text={addLabel}
          fontSize={15}
          fontWeight={600}
          color={AppColors.brand}
        />
      </Pressable>
      <FlatList
        data={rows ?? []}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
        bounces={bounces}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * `memo` compares the props shallowly, so a card is skipped while its `row` is the same object. A
 * row changed in place would therefore keep its old name and price on screen; pass a new object
 * instead.
 */
const ExtraCard = memo(function ExtraCard({
  row,
  onEdit,
  onDelete,
  testID,
}: {
  row: ExtraRow;
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={`${testID}.row.${row.id}`}>
      <View style={styles.nameBlock}>
        <CommonProximaNovaTextWidget
          text={row.name}
          fontSize={15}
          fontWeight={700}
          color={AppColors.black}
          numberOfLines={1}
          style={styles.name}
        />
        <IconButton
          icon={EDIT_ICON}
          label={`Edit ${row.name}`}
          testID={`${testID}.row.${row.id}.edit`}
          onPress={() => onEdit(row.id)}
        />
        <IconButton
          icon={DELETE_ICON}
          label={`Delete ${row.name}`}
          testID={`${testID}.row.${row.id}.delete`}
          onPress={() => onDelete(row.id)}
        />
      </View>
      <CommonProximaNovaTextWidget
        text={`₹ ${row.price}`}
        fontSize={16}
        fontWeight={600}
        color={AppColors.brand}
      />
    </View>
  );
});

function IconButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: number;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  // The label sits on the pressable and includes the row's name, as in "Delete Cheese", so a
  // screen reader can tell the buttons of different cards apart.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Image {...decorative} source={icon} style={styles.icon} />
    </Pressable>
  );
}

/**
 * `nameBlock` and `name` both shrink, so a long name is cut to its one line while the fixed-size
 * buttons and the price keep their room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  addBox: {
    margin: 15,
    minHeight: MIN_TAP_TARGET + 8,
    borderWidth: 1,
    borderColor: AppColors.brand,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  addIcon: { width: 22, height: 22 },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  card: {
    marginBottom: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: AppColors.separatorGrey,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  nameBlock: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { flexShrink: 1, marginRight: 4 },
  iconButton: {
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
});
