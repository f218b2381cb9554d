/*
 * Checks the two readers of decimal text with tables of input and result: `roundedProduct` for a
 * line's price times quantity, and `decimalValue` for ratings. Text that is no number must give
 * undefined, not zero or NaN.
 */
import { decimalValue, roundedProduct } from './decimalText';

describe('a line amount', () => {
  // Halves go away from zero: 0.25 × 2 = 0.5 gives 1, while 0.24 × 2 = 0.48 gives 0. The 17-digit
  // price is beyond what a floating-point number holds exactly.
  it.each([
    ['149.50', '2', '299'],
    ['120.5', '2', '241'],
    ['20', '2', '40'],
    ['1.15', '10', '12'],
    ['0.5', '1', '1'],
    ['2.5', '1', '3'],
    ['-2.5', '1', '-3'],
    ['0.25', '2', '1'],
    ['0.24', '2', '0'],
    ['-0.2', '1', '0'],
    ['.5', '3', '2'],
    ['7.', '3', '21'],
    [' 10 ', ' 3 ', '30'],
    ['99999999999999999.99', '3', '300000000000000000'],
    ['45.00', '0', '0'],
    ['45', '-2', '-90'],
  ])('%s × %s is %s', (price, qty, amount) => {
    expect(roundedProduct(price, qty)).toBe(amount);
  });

  it.each([
    ['a price that is no number', 'abc', '2'],
    ['an empty price', '', '2'],
    ['the text null', 'null', '2'],
    ['a bare point', '.', '2'],
    ['an exponent', '1e3', '2'],
    ['two points', '1.2.3', '2'],
    ['a quantity with a fraction', '10', '2.5'],
    ['an empty quantity', '10', ''],
    ['a quantity that is no number', '10', 'two'],
  ])('has no amount for %s', (_, price, qty) => {
    expect(roundedProduct(price, qty)).toBeUndefined();
  });
});

describe('a rating', () => {
  // `Number` alone would read '' as 0 and accept "Infinity"; the pattern check comes first and
  // refuses both.
  it.each([
    ['4.5', 4.5],
    ['4', 4],
    ['0', 0],
    ['.5', 0.5],
    ['null', undefined],
    ['', undefined],
    ['good', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
  ])('"%s" reads as %s', (text, value) => {
    expect(decimalValue(text)).toBe(value);
  });
});
