const PLAIN_DECIMAL = /^-?\d+(?:\.\d+)?$/;

/**
 * The number a text stands for when it is a plain decimal ("120", "120.00", "-4.2"); nothing
 * for "", "null", "12x" or " 5", where `Number` would give 0 or `parseFloat` a part.
 */
export function plainDecimal(text: string): number | undefined {
  return PLAIN_DECIMAL.test(text) ? Number(text) : undefined;
}
