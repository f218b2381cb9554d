import { digitsOnly, filterFreeText, filterPhoneNumber, validatePhone } from './inputFilters';

describe('filterFreeText', () => {
  it.each([
    ['Paneer 😀 Tikka', 'Paneer  Tikka'],
    ['Brand© Name®', 'Brand Name'],
    ['dash\u2014and\u3300end\u3301', 'dashandend\u3301'],
    ['edge\u1FFF\u2000', 'edge\u1FFF'],
    ['flag 🇮🇳 card 🃏 chess 🨀', 'flag  card  chess '],
    ['last \u{1FBFF}', 'last '],
    ['beyond \u{1FC00}', 'beyond \u{1FC00}'],
    ['नमस्ते Café', 'नमस्ते Café'],
  ])('%j → %j', (input, expected) => {
    expect(filterFreeText(input)).toBe(expected);
  });

  it('leaves no lone surrogate behind', () => {
    const result = filterFreeText('a👍b');
    expect(result).toBe('ab');
    expect(/[\uD800-\uDFFF]/.test(result)).toBe(false);
  });
});

describe('number fields', () => {
  it.each([
    ['0987654321', '0987654321'],
    ['98765-43210', '9876543210'],
    ['+91 98765 43210 77', '9198765432'],
  ])('phone %j → %j', (input, expected) => {
    expect(filterPhoneNumber(input)).toBe(expected);
  });

  it('keeps digits only, up to a length', () => {
    expect(digitsOnly('1a2b3c4d5', 4)).toBe('1234');
    expect(digitsOnly('١٢3')).toBe('3');
  });

  it.each([
    ['', 'Mobile Number is Empty'],
    ['12345', 'Enter 10 digit valid mobile number'],
    ['1234567890', undefined],
  ])('validatePhone(%j)', (input, expected) => {
    expect(validatePhone(input)).toBe(expected);
  });
});
