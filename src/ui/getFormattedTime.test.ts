/*
 * Checks the text for whole seconds, including 3600, where the minutes wrap to 00.
 */
import { getFormattedTime } from './getFormattedTime';

describe('getFormattedTime', () => {
  it.each([
    [30, '00:30'],
    [5, '00:05'],
    [0, '00:00'],
    [61, '01:01'],
    [3600, '00:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(getFormattedTime(seconds)).toBe(text);
  });
});
