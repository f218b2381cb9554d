/*
 * Pins how a slot's From text becomes the hour and minute at which the To picker opens, and which
 * of the two patterns the add editor, the update editor and the sheet use.
 */
import { toPickerStart } from './pickerStart';
import { productAdd, productUpdate, SHEET_TO_PATTERN } from './policy';

describe('where the To picker opens', () => {
  // "HH:mm" matches only the start, so "10:00:00" passes; "HH:mm:ss" needs the seconds, so "10:00"
  // gives undefined. "25:00" has the right shape but fails the hours < 24 test.
  it.each([
    ['10:00', 'HH:mm', { hours: 10, minutes: 0 }],
    ['10:00:00', 'HH:mm', { hours: 10, minutes: 0 }],
    ['9:05', 'HH:mm', { hours: 9, minutes: 5 }],
    ['', 'HH:mm', undefined],
    ['ab', 'HH:mm', undefined],
    ['25:00', 'HH:mm', undefined],
    ['10:00', 'HH:mm:ss', undefined],
    ['10:00:00', 'HH:mm:ss', { hours: 10, minutes: 0 }],
    ['09:05:00', 'HH:mm:ss', { hours: 9, minutes: 5 }],
    ['00:00:00', 'HH:mm:ss', { hours: 0, minutes: 0 }],
    ['', 'HH:mm:ss', undefined],
    ['ab', 'HH:mm:ss', undefined],
    ['24:00:00', 'HH:mm:ss', undefined],
  ] as const)('"%s" read as %s gives %j', (from, pattern, start) => {
    expect(toPickerStart(from, pattern)).toStrictEqual(start);
  });

  it('the add editor reads full times, the update editor hours and minutes, the sheet full', () => {
    expect([productAdd.dayToPattern, productUpdate.dayToPattern, SHEET_TO_PATTERN]).toStrictEqual([
      'HH:mm:ss',
      'HH:mm',
      'HH:mm:ss',
    ]);
  });
});
