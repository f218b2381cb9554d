/*
 * Checks `fitWithin` against a 1000 by 1000 box: larger sizes shrink in proportion, others give
 * undefined.
 */
import { fitWithin } from './fitWithin';

const box = { width: 1000, height: 1000 };

describe('fitWithin', () => {
  // The tighter side sets the scale: 1200 by 2400 takes min(0.833, 0.417), giving 500 by 1000.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1000, height: 750 },
    ],
    [
      { width: 1200, height: 2400 },
      { width: 500, height: 1000 },
    ],
    [
      { width: 1001, height: 1001 },
      { width: 1000, height: 1000 },
    ],
  ])('scales %o down to %o', (size, fitted) => {
    expect(fitWithin(size, box)).toStrictEqual(fitted);
  });

  it.each([
    { width: 1000, height: 1000 },
    { width: 640, height: 480 },
  ])('leaves %o as it is', (size) => {
    expect(fitWithin(size, box)).toBeUndefined();
  });
});
