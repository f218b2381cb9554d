/*
 * Describes the bank inputs as data and groups them into one ordered list per screen. The form
 * walks such a list to draw its inputs, hands each field's filters to `applyFilters` on every
 * change, and gives the same list with the typed values to `checkBankValues` before it submits.
 * Values live in one record keyed by field, so the order of a list decides what is drawn first but
 * not where a value ends up.
 */
import { allow, deny, type FilterStep, freeText, maxLength } from '@/core/inputFilters';

export type BankFieldKey = 'holder' | 'number' | 'bank' | 'branch' | 'ifsc';

export type BankValues = Record<BankFieldKey, string>;

export interface BankField {
  readonly key: BankFieldKey;
  readonly label: string;
  readonly hint: string;
  readonly numeric: boolean;
  readonly filters: readonly FilterStep[];
  readonly emptyMessage: string;
}

const noLeadingSpace = deny(/^\s+/);

const number: BankField = {
  key: 'number',
  label: 'Account Number',
  hint: 'Enter Account Number',
  numeric: true,
  filters: [freeText, allow(/[0-9]/), noLeadingSpace, maxLength(20)],
  emptyMessage: 'Please Enter Account Number',
};

const bank: BankField = {
  key: 'bank',
  label: 'Bank Name',
  hint: 'Bank Name',
  numeric: false,
  filters: [allow(/[a-zA-Z\s]/)],
  emptyMessage: 'Please Enter Bank Name',
};

const branch: BankField = {
  key: 'branch',
  label: 'Branch Name',
  hint: 'Enter Branch Name',
  numeric: false,
  filters: [],
  emptyMessage: 'Please Enter Branch Name',
};

const ifsc: BankField = {
  key: 'ifsc',
  label: 'IFSC Code',
  hint: 'Enter IFSC Code',
  numeric: false,
  filters: [freeText, allow(/[a-zA-Z0-9]/), noLeadingSpace, maxLength(11)],
  emptyMessage: 'Please Enter IFSC Code',
};

/**
 * `as const` keeps `key` as the literal 'holder'; widened to string it would not fit
 * `BankFieldKey` when spread into the two holder fields.
 */
const holderBase = {
  key: 'holder',
  label: 'Account Holder Name',
  hint: 'Account Holder Name',
  numeric: false,
  emptyMessage: 'Please Enter Account Holder Name',
} as const;

/** The sign-up keeps a comma in the holder's name; the later screens do not. */
const signUpHolder: BankField = { ...holderBase, filters: [freeText, allow(/[a-zA-Z, ]/)] };
const laterHolder: BankField = {
  ...holderBase,
  filters: [allow(/[a-zA-Z ]/), noLeadingSpace, freeText],
};

/** Each screen's fields, in the order it shows them. */
export const BankFieldSets = {
  signUp: [signUpHolder, number, bank, branch, ifsc],
  pending: [laterHolder, bank, number, ifsc, branch],
  stored: [laterHolder, number, bank, branch, ifsc],
} as const satisfies Record<string, readonly BankField[]>;

/**
 * One shared object serves as the form's starting state and as the fill for a missing record, so
 * edits must go into a copy.
 */
export const EMPTY_BANK_VALUES: BankValues = {
  holder: '',
  number: '',
  bank: '',
  branch: '',
  ifsc: '',
};

/** The empty-field messages, by field; an empty object when every field is filled. */
export function checkBankValues(
  fields: readonly BankField[],
  values: BankValues,
): Partial<Record<BankFieldKey, string>> {
  const found: Partial<Record<BankFieldKey, string>> = {};
  // Only the exact empty string counts as unfilled: with `bank` as '' and the rest typed, the
  // result is one entry under `bank`.
  for (const field of fields) if (values[field.key] === '') found[field.key] = field.emptyMessage;
  return found;
}
