/*
 * Checks the time picker from request to answer, using the real host and the default picker. The
 * tests cover confirming, dismissing and asking while no host is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';

import type { TimeOfDay } from '@/core/weeklyTimings';

import { timePicker } from './timePicker';
import { TimePickerHost } from './TimePickerHost';

function openHost() {
  render(
    <PaperProvider theme={MD2LightTheme}>
      <TimePickerHost />
    </PaperProvider>,
  );
  let answer: Promise<TimeOfDay | undefined> = Promise.resolve(undefined);
  // Opening sets state in the host, hence act. The promise is captured but not awaited here, since
  // it stays pending until a button is pressed.
  act(() => {
    answer = timePicker().showTime({ hours: 9, minutes: 5 });
  });
  return answer;
}

describe('the 24-hour picker', () => {
  it('opens at the given time under the older theme and gives the confirmed time', async () => {
    const answer = openHost();
    expect(screen.getByDisplayValue('09')).toBeTruthy();
    expect(screen.getByDisplayValue('05')).toBeTruthy();
    expect(screen.queryByText('AM')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    await expect(answer).resolves.toStrictEqual({ hours: 9, minutes: 5 });
  });

  it('gives nothing when dismissed', async () => {
    const answer = openHost();
    fireEvent.press(screen.getByText('Cancel'));
    await expect(answer).resolves.toBeUndefined();
  });

  // Nothing is rendered here. The library's automatic cleanup has unmounted the earlier hosts, and
  // unmounting clears their registration.
  it('answers nothing when no host is on screen', async () => {
    await expect(timePicker().showTime({ hours: 1, minutes: 0 })).resolves.toBeUndefined();
  });
});
