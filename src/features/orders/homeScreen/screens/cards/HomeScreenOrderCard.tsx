/*
 * Draws the card of a new order with two buttons side by side in the footer of OrderCardBody. Each
 * button passes the card's own order to its callback; the card keeps no record of the decision, so
 * its status changes only when the parent renders something else.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Result } from '../../model/Result';
import { HomeColors } from '../homeColors';
import { CardButton } from './CardButton';
import type { OrderAction } from './orderAction';
import { OrderCardBody } from './OrderCardBody';

export interface HomeScreenOrderCardProps {
  order: Result;
  onAccept: OrderAction;
  onReject: OrderAction;
}

/** A new order, to accept or reject. */
export const HomeScreenOrderCard = memo(function HomeScreenOrderCard({
  order,
  onAccept,
  onReject,
}: HomeScreenOrderCardProps) {
  // onOpen is left out, so a tap beside the buttons does nothing.
  return (
    <OrderCardBody
      order={order}
      label="NEW"
      labelColor={HomeColors.newLabel}
      footer={
        <View style={styles.buttons}>
          <CardButton
            label="ACCEPT ORDER"
            color={HomeColors.accept}
            onPress={() => onAccept(order)}
            testID="OrderCard.accept"
          />
          <CardButton
            label="REJECT ORDER"
            color={HomeColors.reject}
            onPress={() => onReject(order)}
            testID="OrderCard.reject"
          />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10 },
});
