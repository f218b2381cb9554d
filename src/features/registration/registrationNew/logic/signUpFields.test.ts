/*
 * Pins down what the sign-up form keeps of typed or pasted text and which message its e-mail and
 * mobile checks return, as tables of input and expected result.
 */
import { applyFilters } from '@/core/inputFilters';

import { checkEmail, checkMobile, SIGN_UP_FIELDS } from './signUpFields';

describe('the sign-up fields', () => {
  // Several rows depend on filter order: '98765432109' is cut to ten digits, while '0987654321'
  // fits the limit and then loses its leading zero.
  it.each([
    ['mobile', '98765-43210', '987654321'],
    ['mobile', '0987654321', '987654321'],
    ['mobile', '98765432109', '9876543210'],
    ['secondaryNumber', '00123', '123'],
    ['gstNumber', '22AAAAA0000A1Z5XYZ', '22AAAAA0000A1Z5'],
    ['gstNumber', '22-AB@', '22AB'],
    ['fssaiNumber', '123456789012345', '12345678901234'],
    ['restaurantName', ' Spice & Co, 2©', 'Spice & Co, 2'],
    ['ownerName', 'Asha K.', 'Asha K'],
    ['email', 'a b@c.d', 'ab@c.d'],
    ['address', '12 MG Road 😀', '12 MG Road '],
  ] as const)('%s keeps %j as %j', (field, typed, kept) => {
    expect(applyFilters(typed, SIGN_UP_FIELDS[field].filters)).toBe(kept);
  });

  // The row with trailing words passes because the pattern matches from the start and leaves the
  // end open.
  it.each([
    ['', 'Please enter email'],
    ['a@b.c', undefined],
    ['a@b.c and more', undefined],
    ['a@bc', 'Please enter valid email'],
    ['@b.c', 'Please enter valid email'],
    ['a@.c', 'Please enter valid email'],
  ])('checks the e-mail %j', (text, message) => {
    expect(checkEmail(text)).toBe(message);
  });

  it.each([
    ['', 'Please enter mobile number'],
    ['987654321', 'Please enter valid mobile number'],
    ['9876543210', undefined],
  ])('checks the mobile number %j', (text, message) => {
    expect(checkMobile(text)).toBe(message);
  });
});
