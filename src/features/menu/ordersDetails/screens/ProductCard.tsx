/*
 * Draws one product as a pressable card with its picture, price, availability switch, editor
 * buttons and delete control. It holds no state: the product and the busy flags come in as props,
 * and each press hands the product to one of the given actions. The card is memoised, so it
 * redraws when one of those props changes, which relies on the caller passing the same actions
 * object between renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DeleteControl } from '@/features/menu/common/screens/DeleteControl';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { PillSwitch } from '@/ui/PillSwitch';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import { ProductPicture } from './ProductPicture';
import type { ProductItemModel } from '../model/ProductItemModel';

/**
 * Each action gets the whole product and not just its id, because the handlers also need fields
 * such as its name, availability or timings.
 */
export interface ProductCardActions {
  edit(product: ProductItemModel): void;
  switchAvailability(product: ProductItemModel): void;
  remove(product: ProductItemModel): void;
  quantities(product: ProductItemModel): void;
  addOns(product: ProductItemModel): void;
  timings(product: ProductItemModel): void;
}

interface ProductCardProps {
  product: ProductItemModel;
  /**
   * True while this product's own change is running; the list works both flags out per card, so
   * other cards stay unmarked.
   */
  switching: boolean;
  deleting: boolean;
  /** One stable set for every card. */
  actions: ProductCardActions;
}

/** A product: picture, name and switch, price, its three editors and delete. */
export const ProductCard = memo(function ProductCard({
  product,
  switching,
  deleting,
  actions,
}: ProductCardProps) {
  // Prefix for the ids of the parts inside, so the switch of product 11 is found as
  // "ProductCard.11.switch".
  const testID = `ProductCard.${product.id}`;
  // The whole card opens the editor, and the controls inside are pressables of their own. The
  // innermost one under the finger takes the press, so using the switch or an editor button does
  // not open the product form as well.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={product.item_name}
      onPress={() => actions.edit(product)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <ProductPicture image={product.image} testID={`${testID}.picture`} />
      <View style={styles.details}>
        <View style={styles.row}>
          <CommonProximaNovaTextWidget
            text={product.item_name}
            fontSize={15}
            fontWeight={600}
            color={AppColors.black}
            style={styles.name}
          />
          <PillSwitch
            testID={`${testID}.switch`}
            accessibilityLabel={`${product.item_name} available`}
            value={product.available}
            busy={switching}
            onPress={() => actions.switchAvailability(product)}
          />
        </View>
        <CommonProximaNovaTextWidget
          text={product.priceLine}
          fontSize={15}
          fontWeight={700}
          color={AppColors.brand}
        />
        <View style={styles.row}>
          <ActionBox label="ADD QUANTITY" onPress={() => actions.quantities(product)} />
          <ActionBox label="ADD ONS" onPress={() => actions.addOns(product)} />
          <ActionBox label="ADD TIMINGS" onPress={() => actions.timings(product)} />
          <DeleteControl
            testID={`${testID}.delete`}
            label={`Delete ${product.item_name}`}
            busy={deleting}
            circled
            onPress={() => actions.remove(product)}
          />
        </View>
      </View>
    </Pressable>
  );
});

/** A small box outlined in the brand colour with its label in the brand colour. */
function ActionBox({ label, onPress }: { label: string; onPress: () => void }) {
  // The label is both shown and read out. It is the same on each card, so a lookup by label has to
  // be limited to one card first.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <CommonProximaNovaTextWidget
        text={label}
        fontSize={10}
        fontWeight={600}
        color={AppColors.brand}
      />
    </Pressable>
  );
}

/**
 * The boxes share the row's width equally through flex and keep the minimum touch height although
 * their text is small. In the upper row the name takes the free space, which pushes the switch to
 * the right edge and makes a long name wrap instead of moving it out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.8 },
  details: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flex: 1 },
  action: {
    flex: 1,
    minHeight: MIN_TAP_TARGET,
    borderWidth: 1,
    borderColor: AppColors.brand,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
});
