import { digitsOnly, PHONE_LENGTH } from '@/core/inputFilters';

/**
 * The sign-in phone field's rules, in this order: cut to ten characters, keep the digits,
 * drop leading zeros (a number never starts with 0).
 */
export function filterSignInPhone(text: string): string {
  return digitsOnly(text.slice(0, PHONE_LENGTH)).replace(/^0+/, '');
}
