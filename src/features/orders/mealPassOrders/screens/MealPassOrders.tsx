/*
 * Shows a fixed list of meal-pass orders under two rows of filter fields. The fields keep their
 * text to themselves, so the list's data is the same constant array on each render. A press on a
 * card pushes the detail route, which takes no argument: all three cards open the same sample
 * order and carry the same id, differing in picture and test id.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { OrderSummaryCard } from '@/features/orders/common/screens/OrderSummaryCard';
import { push } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { AppColors } from '@/ui/colors';
import { CustomAppBar } from '@/ui/CustomAppBar';

import { FilterField } from './FilterField';
import { MEAL_PASS_ORDER_ID } from '../../mealPassOrderDetails/screens/mealPassSample';

const calendar = require('../../../../../assets/FoodRestaurant/calander12312.png');
const downIcon = require('../../../../../assets/FoodRestaurant/downIcon.png');

/** The sample orders, one picture each in row order. */
const SAMPLE_ROWS = [
  { key: 'row1', picture: require('../../../../../assets/FoodRestaurant/userboy123.png') },
  { key: 'row2', picture: require('../../../../../assets/FoodRestaurant/boy1233.png') },
  { key: 'row3', picture: require('../../../../../assets/FoodRestaurant/boy1231.png') },
];

/** Meal-pass orders: fixed sample rows under filter fields that do not filter yet. */
export function MealPassOrders() {
  // With no dependencies, the cards get the same function on each render.
  const openDetails = useCallback(() => push(RouteNames.mealPassOrderDetails), []);
  // The list has no `keyExtractor` because FlatList falls back on each item's `key`, which also
  // ends the card's test id. The trailing space in "From " and "To " shows in the label, while
  // `FilterField` trims it from the test id and the accessibility label.
  return (
    <View testID="MealPassOrders" style={styles.screen}>
      <CustomAppBar title="Meal Pass Orders" />
      <View style={styles.filters}>
        <View style={styles.filterRow}>
          <FilterField label="Select Custom" icon={downIcon} />
          <FilterField label="Select Type" icon={downIcon} />
        </View>
        <View style={styles.filterRow}>
          <FilterField label="From " icon={calendar} />
          <FilterField label="To " icon={calendar} />
        </View>
      </View>
      <View style={styles.divider} />
      <FlatList
        testID="MealPassOrders.list"
        data={SAMPLE_ROWS}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <OrderSummaryCard
            testID={`MealPassOrders.${item.key}`}
            refId={MEAL_PASS_ORDER_ID}
            items="01"
            picture={item.picture}
            onPress={openDetails}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  filters: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  filterRow: { flexDirection: 'row', gap: 12 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  list: { paddingVertical: 8 },
});
