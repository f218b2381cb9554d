/*
 * Drives the orders date picker from opening to its answer. Each test fixes the clock, opens the
 * picker inside the theme and root-sibling providers, then calls the picker's own `onConfirm` or
 * `onDismiss` instead of tapping days. It checks both the promised range and that the picker has
 * left the screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';

import { setClock } from '@/core/clock';
import { appTheme } from '@/root/theme';
import { drawnRangePickers, openRangePicker } from '@/testing/rangePicker';

import { type DayRange, pickOrdersDateRange } from './pickOrdersDateRange';

/**
 * Half past midnight on 10 March 2024, as months count from 0. The time of day matters: the latest
 * allowed day is expected at midnight, which shows that the time is cut off.
 */
const TODAY = new Date(2024, 2, 10, 0, 30);

beforeEach(() => setClock(() => TODAY));
afterEach(() => setClock(undefined));

/** Opens the picker over an empty screen; gives its settings and its pending answer. */
async function openPicker() {
  render(
    <PaperProvider theme={appTheme}>
      <RootSiblingParent>
        <View />
      </RootSiblingParent>
    </PaperProvider>,
  );
  // Kept without awaiting it, since it settles only once the picker is confirmed or dismissed;
  // waiting here would hang the test.
  let answer!: Promise<DayRange | undefined>;
  await act(async () => {
    answer = pickOrdersDateRange();
  });
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for it to settle first.
  return { props: await openRangePicker(), answer };
}

describe('pickOrdersDateRange', () => {
  it('opens in range mode from 4 August 2023 to today, nothing chosen, confirmed with "Done"', async () => {
    const { props } = await openPicker();
    expect(props).toStrictEqual(
      expect.objectContaining({
        visible: true,
        mode: 'range',
        locale: 'en',
        saveLabel: 'Done',
        startDate: undefined,
        endDate: undefined,
        validRange: { startDate: new Date(2023, 7, 4), endDate: new Date(2024, 2, 10) },
      }),
    );
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it.each([
    [
      'a range, as whole local days',
      new Date(2024, 2, 1),
      new Date(2024, 2, 5, 23, 59, 59, 999),
      { start: new Date(2024, 2, 1), end: new Date(2024, 2, 5) },
    ],
    [
      'one day when no end was picked',
      new Date(2024, 2, 7),
      undefined,
      { start: new Date(2024, 2, 7), end: new Date(2024, 2, 7) },
    ],
    [
      'the days in order when given the wrong way round',
      new Date(2024, 2, 9),
      new Date(2024, 2, 2),
      { start: new Date(2024, 2, 2), end: new Date(2024, 2, 9) },
    ],
    ['nothing when "Done" comes before any day', undefined, undefined, undefined],
  ])('yields %s and closes', async (_, startDate, endDate, range) => {
    const { props, answer } = await openPicker();
    // The answer is awaited only after this call, which is what settles it.
    await act(async () => props.onConfirm({ startDate, endDate }));
    await expect(answer).resolves.toStrictEqual(range);
    // The answer alone doesn't prove that the picker was taken down, so its removal is checked
    // separately.
    await waitFor(() => expect(drawnRangePickers()).toHaveLength(0));
  });

  it('yields nothing when dismissed', async () => {
    const { props, answer } = await openPicker();
    await act(async () => props.onDismiss());
    await expect(answer).resolves.toBeUndefined();
    await waitFor(() => expect(drawnRangePickers()).toHaveLength(0));
  });
});
