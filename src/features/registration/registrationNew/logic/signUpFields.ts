/*
 * Describes the text fields of the sign-up form as data: the look of each input, the filters for
 * what is typed, and the check made on submit. Filters clean the text while the user types, and
 * the checks then judge the cleaned text, returning a message or undefined when it is acceptable.
 */
import { allow, deny, type FilterStep, freeText, maxLength } from '@/core/inputFilters';

export type KeyboardKind = 'name' | 'text' | 'number' | 'email';

/** One text field of the sign-up form: its filters, in order, and its check on submit. */
export interface SignUpField {
  hint: string;
  keyboard: KeyboardKind;
  words?: boolean;
  filters: readonly FilterStep[];
  check: (text: string) => string | undefined;
}

const required = (message: string) => (text: string) => (text === '' ? message : undefined);
/**
 * Length is cut first, so characters removed later still use up places: '98765-43210' becomes
 * '98765-4321' and then '987654321', nine digits. Leading zeros go last, once only digits are
 * left.
 */
const digits = [maxLength(10), allow(/[0-9]/), deny(/^0+/)];

// No end anchor: anything may follow the domain's last letters.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+\-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function checkEmail(text: string): string | undefined {
  if (text === '') return 'Please enter email';
  if (!EMAIL.test(text) || !text.includes('@') || !text.includes('.')) {
    return 'Please enter valid email';
  }
  return undefined;
}

export function checkMobile(text: string): string | undefined {
  if (text === '') return 'Please enter mobile number';
  // Tests for too few characters alone; the upper limit and the digits-only rule come from the
  // field's filters, so unfiltered text must not be passed in.
  return text.length < 10 ? 'Please enter valid mobile number' : undefined;
}

/**
 * The satisfies clause checks the entries against SignUpField while keeping the exact keys, from
 * which SignUpFieldName is derived.
 */
export const SIGN_UP_FIELDS = {
  restaurantName: {
    hint: 'Restaurant Name',
    keyboard: 'name',
    words: true,
    filters: [allow(/[a-zA-Z\s, 0-9&]/), deny(/^\s+/), freeText],
    check: required('Please enter restaurant name'),
  },
  address: {
    hint: 'Restaurant Complete Address',
    keyboard: 'text',
    filters: [freeText],
    check: required('Please enter address you want to search'),
  },
  ownerName: {
    hint: 'Full Name *',
    keyboard: 'text',
    words: true,
    filters: [allow(/[a-zA-Z\s]/), deny(/^\s+/), freeText],
    check: required('Please enter full name'),
  },
  mobile: { hint: 'Mobile Number *', keyboard: 'number', filters: digits, check: checkMobile },
  email: { hint: 'Email ID *', keyboard: 'email', filters: [deny(/[ ]/)], check: checkEmail },
  secondaryNumber: {
    hint: 'Restaurant Secondary Number',
    keyboard: 'number',
    filters: digits,
    // The secondary number is optional, so even an empty text passes.
    check: () => undefined,
  },
  gstNumber: {
    hint: 'Restaurent GST/PAN No *',
    keyboard: 'text',
    filters: [allow(/[0-9a-zA-Z\s]/), deny(/^\s+ /), maxLength(15), freeText],
    check: required('Please enter GST number'),
  },
  fssaiNumber: {
    hint: 'Restaurant FSSAI Number',
    keyboard: 'number',
    filters: [maxLength(14), allow(/[0-9]/), deny(/^\s+/), freeText],
    check: required('Please enter FSSAI number'),
  },
} as const satisfies Record<string, SignUpField>;

export type SignUpFieldName = keyof typeof SIGN_UP_FIELDS;

export const RESTAURANT_TYPES = ['Veg', 'Non Veg', 'Both'] as const;
