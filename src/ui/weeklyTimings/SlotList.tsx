import type { Slot } from '@/core/weeklyTimings';

import type { SlotActions } from './slotActions';
import { SlotRow } from './SlotRow';

/** The rows of a day or of the sheet, in slot order. */
export function SlotList({
  slots,
  labelColor,
  owner,
  actions,
}: {
  slots: readonly Slot[];
  labelColor: string;
  owner: string;
  actions: SlotActions;
}) {
  return slots.map((slot, index) => (
    <SlotRow
      key={index}
      slot={slot}
      index={index}
      labelColor={labelColor}
      owner={owner}
      actions={actions}
    />
  ));
}
