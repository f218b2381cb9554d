/** A decimal text, read exactly: `units` × 10^-`scale`. */
interface ExactDecimal {
  units: bigint;
  scale: number;
}

// Digits with an optional fraction and sign, as prices and ratings are sent; no exponent.
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;
const INTEGER = /^[+-]?\d+$/;

function exactDecimal(text: string): ExactDecimal | undefined {
  const match = DECIMAL.exec(text.trim());
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  return { units: BigInt(`${sign}${whole}${fraction}`), scale: fraction.length };
}

/** The text's value when it is a decimal number ("4.5", "4", ".5"); otherwise undefined. */
export function decimalValue(text: string): number | undefined {
  return exactDecimal(text) === undefined ? undefined : Number(text.trim());
}

/**
 * round(`decimal` × `integer`) to a whole number, halves away from zero, worked out on the
 * exact decimal text (1.15 × 10 gives 12, where floating point gives 11.499…). Undefined when
 * either text is not a number of its kind.
 */
export function roundedProduct(decimal: string, integer: string): string | undefined {
  const price = exactDecimal(decimal);
  const count = integer.trim();
  if (price === undefined || !INTEGER.test(count)) return undefined;
  const product = price.units * BigInt(count);
  const divisor = 10n ** BigInt(price.scale);
  const whole = product / divisor;
  const rest = product % divisor;
  const away = (rest < 0n ? -rest : rest) * 2n >= divisor && rest !== 0n;
  return String(away ? whole + (product < 0n ? -1n : 1n) : whole);
}
