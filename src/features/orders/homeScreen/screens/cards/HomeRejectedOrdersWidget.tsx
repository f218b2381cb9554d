/*
 * Draws the card of a cancelled order, with the rejection reason as the footer of the shared
 * OrderCardBody layout. It takes no callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';

import type { Result } from '../../model/Result';
import { HomeColors } from '../homeColors';
import { OrderCardBody } from './OrderCardBody';

/** A cancelled order and why. */
export const HomeRejectedOrdersWidget = memo(function HomeRejectedOrdersWidget({
  order,
}: {
  order: Result;
}) {
  // Without onOpen, OrderCardBody builds a plain view instead of a button.
  return (
    <OrderCardBody
      order={order}
      label="CANCELLED"
      labelColor={HomeColors.reject}
      cancelled
      footer={
        <View style={styles.reason}>
          <CommonProximaNovaTextWidget text="Reason: " fontSize={13} color={HomeColors.black} />
          <CommonProximaNovaTextWidget
            text={order.rejected_reason}
            fontSize={13}
            fontWeight={600}
            color={HomeColors.reject}
            style={styles.text}
          />
        </View>
      }
    />
  );
});

/**
 * flexShrink lets a long reason wrap beside its "Reason: " label instead of running past the
 * card's edge.
 */
const styles = StyleSheet.create({
  reason: { flexDirection: 'row' },
  text: { flexShrink: 1 },
});
