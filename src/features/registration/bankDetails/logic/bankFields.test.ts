/*
 * Checks the bank form's field sets as data, without drawing a form: what each field's filters
 * keep of a typed text, the order of the fields, and which messages the check returns. The same
 * field can filter differently from set to set, so the cases name both the set and the key.
 */
import { applyFilters } from '@/core/inputFilters';

import { type BankFieldKey, BankFieldSets, checkBankValues, EMPTY_BANK_VALUES } from './bankFields';

type SetName = keyof typeof BankFieldSets;

/**
 * A key missing from the set throws with both names, so the case fails with a clear message and
 * not on an undefined field.
 */
function filterOf(set: SetName, key: BankFieldKey) {
  const field = BankFieldSets[set].find((f) => f.key === key);
  if (!field) throw new Error(`no ${key} on ${set}`);
  return (text: string) => applyFilters(text, field.filters);
}

describe('the bank fields', () => {
  // The holder keeps its comma and leading space on `signUp` but loses both on the other two sets.
  // Numbers keep their digits up to 20, so 21 typed digits lose the last. The `ifsc` case drops
  // the space and the dash, then cuts the 12 characters left to 11, losing the X; lower case stays
  // as typed.
  it.each<[SetName, BankFieldKey, string, string]>([
    ['signUp', 'holder', 'Ravi, Kumar 😀', 'Ravi, Kumar '],
    ['signUp', 'holder', ' Ravi', ' Ravi'],
    ['pending', 'holder', ' Ravi, Kumar2', 'Ravi Kumar'],
    ['stored', 'holder', '  Ravi, Kumar', 'Ravi Kumar'],
    ['signUp', 'number', ' 12ab34-56', '123456'],
    ['signUp', 'number', '123456789012345678901', '12345678901234567890'],
    ['pending', 'number', '1'.repeat(25), '1'.repeat(20)],
    ['signUp', 'bank', 'State  Bank 1!', 'State  Bank '],
    ['signUp', 'branch', ' M.G. Road #2 😀', ' M.G. Road #2 😀'],
    ['signUp', 'ifsc', ' SBIN-0001234X', 'SBIN0001234'],
    ['stored', 'ifsc', 'sbin 0001', 'sbin0001'],
  ])('on %s, %s turns %p into %p', (set, key, typed, kept) => {
    expect(filterOf(set, key)(typed)).toBe(kept);
  });

  // The comparison is by position: `pending` puts the bank before the number and `ifsc` before the
  // branch, unlike the other two.
  it.each<[SetName, BankFieldKey[]]>([
    ['signUp', ['holder', 'number', 'bank', 'branch', 'ifsc']],
    ['pending', ['holder', 'bank', 'number', 'ifsc', 'branch']],
    ['stored', ['holder', 'number', 'bank', 'branch', 'ifsc']],
  ])('shows the %s fields in their order', (set, keys) => {
    expect(BankFieldSets[set].map((f) => f.key)).toStrictEqual(keys);
  });

  it('reports every empty field at once and passes any text', () => {
    expect(checkBankValues(BankFieldSets.signUp, EMPTY_BANK_VALUES)).toStrictEqual({
      holder: 'Please Enter Account Holder Name',
      number: 'Please Enter Account Number',
      bank: 'Please Enter Bank Name',
      branch: 'Please Enter Branch Name',
      ifsc: 'Please Enter IFSC Code',
    });
    // A single space counts as filled in, so `holder` gets no message. Strict equality also
    // requires that passing fields have no key at all, not even one set to undefined.
    expect(
      checkBankValues(BankFieldSets.signUp, { ...EMPTY_BANK_VALUES, holder: ' ', branch: 'x' }),
    ).toStrictEqual({
      number: 'Please Enter Account Number',
      bank: 'Please Enter Bank Name',
      ifsc: 'Please Enter IFSC Code',
    });
  });
});
