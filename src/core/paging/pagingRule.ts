/** The page every run asks for first. */
export const FIRST_PAGE = '1';

/** The page after `lastReceived`: its decimal text plus one. */
export function nextPage(lastReceived: string): string {
  return String(Number(lastReceived) + 1);
}

/**
 * Whether a run has every page once `lastReceived` is in. A page count that is no whole number
 * ends the list, so a bad answer never leads to endless requests.
 */
export function isFinished(lastReceived: string, pageCount: string): boolean {
  const count = Number(pageCount);
  if (pageCount.trim() === '' || !Number.isInteger(count)) return true;
  return Number(lastReceived) >= count;
}
