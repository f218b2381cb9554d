/*
 * Runs the form's own field table through `applyFilters` and checks what is left of a text, then
 * checks which messages validation gives. Working on `JOB_FORM_FIELDS` itself means that a changed
 * filter, or a changed order of filters, shows up here.
 */
import { applyFilters } from '@/core/inputFilters';

import { JOB_FORM_FIELDS, validateJobTexts } from './jobFormFields';
import { EMPTY_JOB_TEXTS, type JobTexts } from '../model/JobTexts';

const typed = (key: keyof JobTexts, text: string) => {
  // The `!` holds as long as each key of `JobTexts` has an entry in the table.
  const field = JOB_FORM_FIELDS.find((candidate) => candidate.key === key)!;
  return applyFilters(text, field.filters);
};

describe('what each field keeps of a typed or pasted text', () => {
  // The order of steps decides two rows. Title: the cut to 40 drops the "b" and the filter then
  // drops the emoji, leaving 39 letters; filtering first would keep the "b". Location: the emoji
  // goes first, so 50 letters remain of 52; cutting first would leave fewer.
  it.each<[string, keyof JobTexts, string, string]>([
    ['a 45-character title keeps 40', 'title', 'A'.repeat(45), 'A'.repeat(40)],
    ['the title cuts before the shared filter', 'title', `${'a'.repeat(39)}😀b`, 'a'.repeat(39)],
    ['the location filters before the cut', 'location', `😀${'b'.repeat(52)}`, 'b'.repeat(50)],
    ['"-" and "." leave Experience', 'exp', '2-3.5 years, min', '235 years, min'],
    ['the six signs after "Z" stay in Experience', 'exp', 'a[b]^_`', 'a[b]^_`'],
    ['blanks leave Salary, "-" stays', 'salary', '10 000 - 15 000', '10000-15000'],
    ['letters leave Vacancy', 'vacancy', '3 cooks', '3'],
    ['Vacancy keeps 10 digits', 'vacancy', '123456789012', '1234567890'],
    ['emoji leave the description', 'description', 'Nights 🌙 only', 'Nights  only'],
  ])('%s', (_, key, text, kept) => {
    expect(typed(key, text)).toBe(kept);
  });
});

describe('validation', () => {
  it('every empty field has its message, in the form order', () => {
    expect(Object.values(validateJobTexts(EMPTY_JOB_TEXTS))).toStrictEqual([
      'Please enter Job Title',
      'Please enter Location',
      'Please enter Experience',
      'Please enter Salary Range',
      'Please enter no. of Vacancies',
      'Please enter Skills Required',
      'Please enter Job Description',
    ]);
  });

  it('blanks alone pass', () => {
    const blanks = Object.fromEntries(Object.keys(EMPTY_JOB_TEXTS).map((key) => [key, ' ']));
    // Strict equality with `{}` means that a passing field has no key at all, not one set to
    // undefined.
    expect(validateJobTexts(blanks as unknown as JobTexts)).toStrictEqual({});
  });
});
