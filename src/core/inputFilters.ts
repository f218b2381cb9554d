function isDeniedCodePoint(codePoint: number): boolean {
  return (
    codePoint === 0xa9 ||
    codePoint === 0xae ||
    (codePoint >= 0x2000 && codePoint <= 0x3300) ||
    (codePoint >= 0x1f000 && codePoint <= 0x1fbff)
  );
}

/**
 * The free-text filter: drops ©, ®, U+2000–U+3300 and the emoji block U+1F000–U+1FBFF.
 * It walks code points, so an emoji goes as a whole and never leaves half a surrogate pair.
 */
export function filterFreeText(text: string): string {
  let kept = '';
  for (const char of text) {
    if (!isDeniedCodePoint(char.codePointAt(0) ?? 0)) kept += char;
  }
  return kept;
}

/** Keeps ASCII digits only, at most `maxLength` of them when given. */
export function digitsOnly(text: string, maxLength?: number): string {
  const digits = text.replace(/[^0-9]/g, '');
  return maxLength === undefined ? digits : digits.slice(0, maxLength);
}

export const PHONE_LENGTH = 10;
export const OTP_LENGTH = 4;

/** A phone field: ten digits at most, nothing else. */
export function filterPhoneNumber(text: string): string {
  return digitsOnly(text, PHONE_LENGTH);
}

/** The restaurant sign-in's phone check; `undefined` when the number is acceptable. */
export function validatePhone(text: string): string | undefined {
  if (text.length === 0) return 'Mobile Number is Empty';
  return text.length === PHONE_LENGTH ? undefined : 'Enter 10 digit valid mobile number';
}

/** One step of a field's input rules: a length cut, an allow or deny pattern, or the shared filter. */
export type FilterStep = { maxLength: number } | { allow: RegExp } | { deny: RegExp } | 'shared';

function keepChars(text: string, keep: (char: string) => boolean): string {
  return [...text].filter(keep).join('');
}

function applyStep(text: string, step: FilterStep): string {
  if (step === 'shared') return filterFreeText(text);
  if ('maxLength' in step) return [...text].slice(0, step.maxLength).join('');
  if ('allow' in step) return keepChars(text, (char) => step.allow.test(char));
  return keepChars(text, (char) => !step.deny.test(char));
}

/**
 * Runs a field's steps in its own order: the order changes what a paste leaves (a cut before
 * the shared filter counts the emoji it then removes).
 */
export function applyFilters(text: string, steps: readonly FilterStep[]): string {
  return steps.reduce(applyStep, text);
}
