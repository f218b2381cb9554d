/*
 * Lists the cart lines of an order once its card has been opened. It holds no state: OrderCardBody
 * mounts it when the items are opened and removes it when they are closed.
 */
import { StyleSheet, View } from 'react-native';

import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';

import type { CartItem } from '../../model/CartItem';
import { HomeColors } from '../homeColors';

/** One block per cart line: name and quantity, its add-ons' names, and its offer badge. */
export function ItemLines({ items }: { items: readonly CartItem[] }) {
  // Position serves as the key, so two identical cart lines do not clash; that suits lines which
  // keep no state of their own. The badge is left out only for the exact text '0', while '10'
  // gives "10% OFF".
  return (
    <View testID="OrderCard.items">
      {items.map((item, index) => (
        <View key={index} style={styles.item} testID="OrderCard.item">
          <CommonProximaNovaTextWidget
            text={`${item.restaurant_food_items_name} x ${item.qty} `}
            fontSize={14}
            fontWeight={600}
            color={HomeColors.black}
          />
          {item.addons_json.map((addon, addonIndex) => (
            <CommonProximaNovaTextWidget
              key={addonIndex}
              text={addon.item_name}
              fontSize={12}
              color={HomeColors.darkGrey}
            />
          ))}
          {item.offer_percentage !== '0' && (
            <View style={styles.offer} testID="OrderCard.offer">
              <CommonProximaNovaTextWidget
                text={`${item.offer_percentage}% OFF`}
                fontSize={11}
                color={HomeColors.white}
              />
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * flex-start keeps the offer badge as wide as its text; the default would stretch it across the
 * card.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 4, alignItems: 'flex-start' },
  offer: {
    backgroundColor: HomeColors.offer,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 2,
  },
});
