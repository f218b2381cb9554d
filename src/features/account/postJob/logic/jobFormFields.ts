/*
 * Describes the job form as data: one entry for each text, with its look, its input filters and
 * the message for leaving it empty. The screen draws its inputs from this table, each input
 * filters its text by the entry's `filters`, and `validateJobTexts` walks the same table on
 * SUBMIT. A field's rules are therefore changed here and nowhere else.
 */
import { allow, type FilterStep, freeText, maxLength } from '@/core/inputFilters';

import type { JobTexts } from '../model/JobTexts';

export interface JobFormField {
  /**
   * Names the text this entry edits; the screen uses it to look up the value and the error.
   */
  key: keyof JobTexts;
  label: string;
  hint: string;
  /**
   * 'street-address' is not passed on as a keyboard type: the input shows the default keyboard and
   * marks its content as an address.
   */
  keyboard: 'default' | 'number-pad' | 'street-address';
  capitalise: 'sentences' | 'none';
  /**
   * Applied in array order, and the order matters: a length cut placed before a character filter
   * counts characters that are dropped afterwards.
   */
  filters: readonly FilterStep[];
  /**
   * Above 1 the input becomes multiline.
   */
  lines: number;
  message: string;
}

// "A-z" takes in the six signs between "Z" and "a" too, as the backend's own checks do.
const EXPERIENCE_CHARS = /[0-9,A-z,a-b, ]/;
/**
 * The last "-" stands for itself, and there is no blank in the set: '10 000 - 15 000' becomes
 * '10000-15000'.
 */
const SALARY_CHARS = /[0-9,A-z,a-b,,-]/;

/** The form's fields, top to bottom, each with its input rules in their order. */
export const JOB_FORM_FIELDS: readonly JobFormField[] = [
  {
    key: 'title',
    label: 'Job Title',
    hint: 'Enter Job Name',
    keyboard: 'default',
    capitalise: 'sentences',
    filters: [maxLength(40), freeText],
    lines: 1,
    message: 'Please enter Job Title',
  },
  {
    key: 'location',
    label: 'Location',
    hint: 'Enter Location',
    keyboard: 'street-address',
    capitalise: 'sentences',
    filters: [freeText, maxLength(50)],
    lines: 1,
    message: 'Please enter Location',
  },
  {
    key: 'exp',
    label: 'Experience',
    hint: 'Enter Experience',
    keyboard: 'default',
    capitalise: 'none',
    filters: [freeText, allow(EXPERIENCE_CHARS), maxLength(20)],
    lines: 1,
    message: 'Please enter Experience',
  },
  {
    key: 'salary',
    label: 'Salary Range',
    hint: 'Enter Salary Range',
    keyboard: 'street-address',
    capitalise: 'none',
    filters: [freeText, allow(SALARY_CHARS), maxLength(20)],
    lines: 1,
    message: 'Please enter Salary Range',
  },
  {
    key: 'vacancy',
    label: 'Vacancy',
    hint: 'Enter No. Of Vacancies',
    keyboard: 'number-pad',
    capitalise: 'none',
    filters: [freeText, allow(/[0-9]/), maxLength(10)],
    lines: 1,
    message: 'Please enter no. of Vacancies',
  },
  {
    key: 'skills',
    label: 'Skills Required',
    hint: 'Enter Skills Required',
    keyboard: 'default',
    capitalise: 'sentences',
    filters: [freeText, maxLength(500)],
    lines: 3,
    message: 'Please enter Skills Required',
  },
  {
    key: 'description',
    label: 'Description',
    hint: 'Enter Job Description',
    keyboard: 'default',
    capitalise: 'sentences',
    filters: [freeText, maxLength(500)],
    lines: 3,
    message: 'Please enter Job Description',
  },
];

/** The message of every empty field; blanks alone are not empty. */
export function validateJobTexts(texts: JobTexts): Partial<Record<keyof JobTexts, string>> {
  // Gets a key only for an empty field, so a result without keys means the form may be sent. The
  // keys follow the table's order.
  const errors: Partial<Record<keyof JobTexts, string>> = {};
  for (const field of JOB_FORM_FIELDS) {
    if (texts[field.key] === '') errors[field.key] = field.message;
  }
  return errors;
}
