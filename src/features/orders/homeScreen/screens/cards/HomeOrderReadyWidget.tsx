/*
 * Draws the card of an order that is ready, with ReadyFooter choosing what stands below the shared
 * OrderCardBody layout. The choice rests on the rider's name first and on isSelfPick second.
 */
import { memo } from 'react';

import type { Result } from '../../model/Result';
import { HomeColors } from '../homeColors';
import { DeliveryRow } from './DeliveryRow';
import { isSelfPick } from './isSelfPick';
import type { OrderAction } from './orderAction';
import { OrderCardBody } from './OrderCardBody';

export interface HomeOrderReadyWidgetProps {
  order: Result;
  onOpen: OrderAction;
}

/** The delivery row of a ready order: its rider, the order's service status, or nothing. */
function ReadyFooter({ order }: { order: Result }) {
  // The rider is tested before self-pick, so a named rider is shown on either kind of order.
  if (order.delivery_person_name !== '') {
    return (
      <DeliveryRow
        pic={order.delivery_person_pic}
        title={order.delivery_person_name}
        phone={order.delivery_person_mobile_number}
      />
    );
  }
  // Here no rider is named: a self-pick order needs no row, any other shows its service status in
  // the rider's place.
  if (isSelfPick(order)) return null;
  return <DeliveryRow pic="" title={order.service_status} pale />;
}

/** An order ready to leave. */
export const HomeOrderReadyWidget = memo(function HomeOrderReadyWidget({
  order,
  onOpen,
}: HomeOrderReadyWidgetProps) {
  return (
    <OrderCardBody
      order={order}
      label="READY"
      labelColor={HomeColors.readyLabel}
      onOpen={() => onOpen(order)}
      divider={!isSelfPick(order)}
      footer={<ReadyFooter order={order} />}
    />
  );
});
