import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RoadTest } from '@/testing/roadTestSetup';
import { FakeTimePicker } from '@/ui/weeklyTimings/fakeTimePicker';
import { setTimePicker } from '@/ui/weeklyTimings/timePicker';

export const SAVE = 'vendor/business_hours/add';
export const LOAD = 'vendor/business_hours';
export const SAVED = 'Business hours updated successfully';

/** Steps the three business-hours screen tests share, over a picker that answers as told. */
export function hoursSteps(local: RoadTest) {
  let picker = new FakeTimePicker(new Date(2026, 0, 5, 8, 30));
  beforeEach(() => {
    picker = new FakeTimePicker(new Date(2026, 0, 5, 8, 30));
    setTimePicker(picker);
  });

  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const time = (text: string) => {
    const [hours, minutes] = text.split(':').map(Number);
    return { hours: hours!, minutes: minutes! };
  };

  return {
    picker: () => picker,
    press,
    toasts: () => local.device.toasts.texts,
    /** The weeks sent, each parsed. */
    sent: (): unknown[] =>
      local.backend.requests.to(SAVE).map((r) => {
        const data = r.fields.find(([key]) => key === 'data');
        return JSON.parse(data?.[1] ?? 'null') as unknown;
      }),
    /** Picks From and then To on a row ("HH:mm" each), waiting for both to show. */
    async pickTimes(owner: string, row: number, from: string, to: string) {
      picker.willAnswer(time(from), time(to));
      press(`${owner}.slot${row}.from`);
      await screen.findByText(`${from}:00`);
      press(`${owner}.slot${row}.to`);
      await screen.findByText(`${to}:00`);
    },
    /** The switch states of the days on screen, in order. */
    switches: () =>
      screen.getAllByRole('switch').map((s) => s.props.accessibilityState.checked as boolean),
    async waitForSaves(count: number) {
      await waitFor(() => expect(local.backend.requests.to(SAVE)).toHaveLength(count));
    },
  };
}
