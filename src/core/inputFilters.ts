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

/** One step of a field's input filter list; a field runs its own steps in its own order. */
export type FilterStep =
  | { readonly kind: 'maxLength'; readonly max: number }
  | { readonly kind: 'allow'; readonly pattern: RegExp }
  | { readonly kind: 'deny'; readonly pattern: RegExp }
  | { readonly kind: 'freeText' };

/** Keeps the first `max` characters, counting an emoji as one and never halving it. */
export const maxLength = (max: number): FilterStep => ({ kind: 'maxLength', max });
/** Keeps only what the pattern matches, every match in order. */
export const allow = (pattern: RegExp): FilterStep => ({ kind: 'allow', pattern });
/** Drops every match of the pattern. */
export const deny = (pattern: RegExp): FilterStep => ({ kind: 'deny', pattern });
/** The shared emoji-and-symbol filter. */
export const freeText: FilterStep = { kind: 'freeText' };

function everyMatch(pattern: RegExp): RegExp {
  return pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
}

function applyStep(text: string, step: FilterStep): string {
  switch (step.kind) {
    case 'maxLength':
      return Array.from(text).slice(0, step.max).join('');
    case 'allow':
      return (text.match(everyMatch(step.pattern)) ?? []).join('');
    case 'deny':
      return text.replace(everyMatch(step.pattern), '');
    case 'freeText':
      return filterFreeText(text);
  }
}

/**
 * Runs a field's filters over a typed or pasted text, in the field's order: the order decides
 * what a paste leaves (a length cut before the digit filter counts the dropped signs too).
 */
export function applyFilters(text: string, steps: readonly FilterStep[]): string {
  return steps.reduce(applyStep, text);
}
