import { useRef, useState } from 'react';

import { type DayRange, pickOrdersDateRange } from './pickOrdersDateRange';

/**
 * The range a screen's date box stores: a pick replaces it and hands the new range to
 * `onPicked`; a picker closed without a choice clears it and asks for nothing.
 */
export function usePickedRange(onPicked: (range: DayRange) => void) {
  const [range, setRange] = useState<DayRange>();
  // A second tap before the picker is drawn must not open another one.
  const picking = useRef(false);
  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    const picked = await pickOrdersDateRange();
    picking.current = false;
    setRange(picked);
    if (picked) onPicked(picked);
  };
  return { range, pick: () => void pick() };
}
