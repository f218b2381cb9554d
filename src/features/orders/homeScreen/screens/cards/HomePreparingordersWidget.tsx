/*
 * Draws the card of an order in the kitchen, which has two separate actions: the footer button
 * calls onMarkReady and the card around it calls onOpen. Both hand over the same order object the
 * card was given.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Result } from '../../model/Result';
import { HomeColors } from '../homeColors';
import { CardButton } from './CardButton';
import type { OrderAction } from './orderAction';
import { OrderCardBody } from './OrderCardBody';

export interface HomePreparingordersWidgetProps {
  order: Result;
  onMarkReady: OrderAction;
  onOpen: OrderAction;
}

/** An order being prepared: marked ready from its button, opened by a tap elsewhere. */
export const HomePreparingordersWidget = memo(function HomePreparingordersWidget({
  order,
  onMarkReady,
  onOpen,
}: HomePreparingordersWidgetProps) {
  // The button sits inside the pressable card. The innermost press handler takes the touch, so
  // marking an order ready does not also open it.
  return (
    <OrderCardBody
      order={order}
      label="PREPARING"
      labelColor={HomeColors.preparingLabel}
      onOpen={() => onOpen(order)}
      footer={
        <View style={styles.footer}>
          <CardButton
            label="Mark as Ready"
            color={HomeColors.brand}
            outlined
            onPress={() => onMarkReady(order)}
            testID="OrderCard.markReady"
          />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  footer: { flexDirection: 'row' },
});
