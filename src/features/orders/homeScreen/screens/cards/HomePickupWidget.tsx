/*
 * Draws the card of an order that is out for delivery. The shared OrderCardBody gets a DeliveryRow
 * as its footer, and that row carries a coloured pill with the duration text in its trailing slot.
 * The duration is printed just as the order holds it; nothing here counts time.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';

import type { Result } from '../../model/Result';
import { HomeColors } from '../homeColors';
import { DeliveryRow } from './DeliveryRow';
import type { OrderAction } from './orderAction';
import { OrderCardBody } from './OrderCardBody';

export interface HomePickupWidgetProps {
  order: Result;
  onOpen: OrderAction;
}

/** An order on its way, with the time it has been out. */
export const HomePickupWidget = memo(function HomePickupWidget({
  order,
  onOpen,
}: HomePickupWidgetProps) {
  // No divider is passed, so OrderCardBody's default of true applies. The row is drawn without
  // checking the rider's name, which keeps the duration visible even when that name is empty.
  return (
    <OrderCardBody
      order={order}
      label="PICKED UP"
      labelColor={HomeColors.pickedUpLabel}
      onOpen={() => onOpen(order)}
      footer={
        <DeliveryRow
          pic={order.delivery_person_pic}
          title={order.delivery_person_name}
          phone={order.delivery_person_mobile_number}
          trailing={
            <View style={styles.duration} testID="OrderCard.duration">
              <CommonProximaNovaTextWidget
                text={order.pickedup_tocomplete_duration}
                fontSize={12}
                color={HomeColors.white}
              />
            </View>
          }
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  duration: {
    backgroundColor: HomeColors.pickedUpLabel,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
