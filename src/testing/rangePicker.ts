import { screen, waitFor } from '@testing-library/react-native';
import type { DatePickerModalRangeProps } from 'react-native-paper-dates';

/** The range pickers drawn now, found by their own props (the library wraps its modal in a memo). */
export const drawnRangePickers = () =>
  screen.UNSAFE_queryAllByProps({ mode: 'range', saveLabel: 'Done' });

/** The settings of the range picker on screen, once it is drawn (on the turn after it opens). */
export function openRangePicker(): Promise<DatePickerModalRangeProps> {
  return waitFor(() => {
    const [picker] = drawnRangePickers();
    if (!picker) throw new Error('no range picker is open');
    return picker.props as DatePickerModalRangeProps;
  });
}
