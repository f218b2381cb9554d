const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A countdown's remaining seconds as "mm:ss". */
export function getFormattedTime(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}
