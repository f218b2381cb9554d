import { useCallback } from 'react';
import { FlatList, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useOpenOnce } from '@/navigation/useOpenOnce';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { ThemeSpinner } from '@/ui/ThemeSpinner';

import { OrderSummaryCard } from './OrderSummaryCard';

const bag = require('../../../../../assets/FoodRestaurant/bag.png');

export interface OrderListBodyProps<T extends { ref_id: string }> {
  loading: boolean;
  /** The answer's orders, in its order; none before an answer or after a failure. */
  orders: readonly T[] | undefined;
  /** A failure's text, shown in bold under `picture`. */
  failure: string | undefined;
  picture: ImageSourcePropType;
  /** The text inside "items (" and ")" of an order. */
  itemsOf: (order: T) => string;
  /** Opens an order; a double tap opens it once. */
  onOpen: (refId: string) => void;
  /** The list is `<testID>.list`, each card `<testID>.card.<ref_id>`, the failure `<testID>.error`. */
  testID: string;
}

/** The body of an order list under its filters: the spinner, the cards, the failure or nothing. */
export function OrderListBody<T extends { ref_id: string }>({
  loading,
  orders,
  failure,
  picture,
  itemsOf,
  onOpen,
  testID,
}: OrderListBodyProps<T>) {
  const open = useOpenOnce(onOpen);
  const keyOf = useCallback((order: T, index: number) => `${order.ref_id}.${index}`, []);
  if (loading) {
    return (
      <View style={styles.centre}>
        <ThemeSpinner />
      </View>
    );
  }
  if (orders) {
    return (
      <FlatList
        testID={`${testID}.list`}
        data={orders}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <OrderSummaryCard
            testID={`${testID}.card.${item.ref_id}`}
            refId={item.ref_id}
            items={itemsOf(item)}
            picture={bag}
            onPress={open}
          />
        )}
      />
    );
  }
  if (failure !== undefined) {
    return (
      <View style={styles.centre} testID={`${testID}.error`}>
        <Image source={picture} style={styles.picture} {...decorative} />
        <CommonProximaNovaTextWidget
          text={failure}
          fontSize={16}
          fontWeight={700}
          color={AppColors.black}
          style={styles.message}
        />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  picture: { width: 160, height: 160 },
  message: { textAlign: 'center' },
});
