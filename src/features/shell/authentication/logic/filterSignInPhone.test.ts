/*
 * Runs each typed text through the sign-in filter and then the phone validation, as the screen
 * does on submit.
 */
import { validatePhone } from '@/core/inputFilters';

import { filterSignInPhone } from './filterSignInPhone';

describe('filterSignInPhone', () => {
  // The cut to ten characters comes before the clean-up, so separators use up places:
  // "98765-43210" is cut to "98765-4321" and keeps nine digits, and "+91 98765 43210" keeps only
  // 9198765.
  it.each([
    ['9876543210', '9876543210', undefined],
    ['0987654321', '987654321', 'Enter 10 digit valid mobile number'],
    ['98765-43210', '987654321', 'Enter 10 digit valid mobile number'],
    ['98765432101', '9876543210', undefined],
    ['00098', '98', 'Enter 10 digit valid mobile number'],
    ['+91 98765 43210', '9198765', 'Enter 10 digit valid mobile number'],
    ['', '', 'Mobile Number is Empty'],
  ])('%p becomes %p (%s)', (typed, kept, message) => {
    expect(filterSignInPhone(typed)).toBe(kept);
    expect(validatePhone(filterSignInPhone(typed))).toBe(message);
  });
});
