/**
 * JSON decoding that keeps every number's literal. `JSON.parse` turns 1500.00 into 1500 and a
 * 20-digit id into another number; money and ids must be shown exactly as the backend sent them.
 */
import {
  isLosslessNumber,
  LosslessNumber,
  parse as parseLossless,
  stringify as stringifyLossless,
} from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

/** A literal JavaScript keeps exactly stays a plain number, so everyday counts read as before. */
function numberOf(literal: string): number | LosslessNumber {
  const value = Number(literal);
  return String(value) === literal ? value : new LosslessNumber(literal);
}

/** Decodes JSON text; numbers keep their literal where a JavaScript number would change it. */
export function parse(text: string): unknown {
  return parseLossless(text, null, numberOf);
}

/** Writes JSON text; a kept literal goes out exactly as it came in. */
export function stringify(value: unknown): string | undefined {
  return stringifyLossless(value);
}
