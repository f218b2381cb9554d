/*
 * Draws one line of the cart with its amount, and below it the add-ons, which are multiplied by
 * the item's own quantity. Each amount comes from roundedProduct as text or undefined, and
 * AmountText turns that into a rupee text or nothing. The caller's testID prefixes the ids inside
 * the row, so tests can address one line among several.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { NetworkImage } from '@/ui/NetworkImage';

import { ReviewPictures } from './reviewPictures';
import { ReviewColors, reviewStyles } from './reviewStyles';
import { roundedProduct } from '../logic/decimalText';
import type { CartItem } from '../model/CartItem';

/** "₹" and the rounded amount, or nothing when the texts are not numbers. */
function AmountText({ amount, fontSize }: { amount: string | undefined; fontSize: number }) {
  // An amount that could not be worked out leaves the name standing alone instead of showing
  // "₹undefined".
  if (amount === undefined) return null;
  return (
    <CommonProximaNovaTextWidget
      text={`₹${amount}`}
      fontSize={fontSize}
      fontWeight={600}
      color={AppColors.black}
    />
  );
}

/** One cart line: picture, food mark, name with quantity and amount, its add-ons below. */
export const CartRow = memo(function CartRow({ item, testID }: { item: CartItem; testID: string }) {
  // The food mark depends on the exact text "Veg"; "veg" in small letters gets the non-veg picture
  // and id. Add-ons have no quantity of their own: one priced 20 on an item with quantity 2 shows
  // ₹40.
  return (
    <View style={[reviewStyles.row, styles.row]} testID={testID}>
      <NetworkImage
        uri={item.image}
        fallback={ReviewPictures.logo}
        style={styles.picture}
        testID={`${testID}.picture`}
      />
      <Image
        source={item.food_type === 'Veg' ? ReviewPictures.veg : ReviewPictures.nonVeg}
        style={styles.mark}
        {...decorative}
        testID={`${testID}.${item.food_type === 'Veg' ? 'veg' : 'nonveg'}`}
      />
      <View style={reviewStyles.grow}>
        <View style={reviewStyles.row}>
          <CommonProximaNovaTextWidget
            text={`${item.restaurant_food_items_name} x ${item.qty}`}
            fontSize={14}
            fontWeight={600}
            color={AppColors.black}
            style={reviewStyles.grow}
          />
          <AmountText amount={roundedProduct(item.applicable_price, item.qty)} fontSize={14} />
        </View>
        {item.addons_json.map((addon, index) => (
          <View key={index} style={reviewStyles.row} testID={`${testID}.addon.${index}`}>
            <CommonProximaNovaTextWidget
              text={`${addon.item_name} x ${item.qty}`}
              fontSize={12}
              color={ReviewColors.grey}
              style={reviewStyles.grow}
            />
            <AmountText amount={roundedProduct(addon.price, item.qty)} fontSize={12} />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Aligning to the start keeps the picture and the mark beside the item's name when add-ons make
 * the text column taller.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'flex-start',
  },
  picture: { width: 56, height: 56, borderRadius: 6 },
  mark: { width: 14, height: 14, marginHorizontal: 8, marginTop: 2 },
});
