/*
 * Checks the page arithmetic on its own, then plays scripted sequences of `begin` and `end`
 * against `PagedRuns`. Pages and counts are texts throughout. Each step carries the answer
 * expected from its call, so a case reads as a timeline of two competing lists, and a step's
 * result depends on the steps before it.
 */
import { FIRST_PAGE, isFinished, nextPage, PagedRuns } from './index';

describe('the paging rule', () => {
  it.each([
    ['1', '2'],
    ['9', '10'],
  ])('after page %s comes page %s', (last, next) => {
    expect(nextPage(last)).toBe(next);
  });

  // A last page beyond the count, such as 4 of 3, is finished too, so a count that shrinks while
  // loading still ends the list.
  it.each([
    ['1', '1', true],
    ['1', '0', true],
    ['2', '3', false],
    ['3', '3', true],
    ['4', '3', true],
    ['1', '3', false],
    // A count that is no whole number ends the list.
    ['1', 'null', true],
    ['1', 'three', true],
    ['1', '2.5', true],
    ['1', '', true],
  ])('last page %s of count %j: finished %s', (last, count, finished) => {
    expect(isFinished(last, count)).toBe(finished);
  });
});

describe('paged runs', () => {
  /** `end` with a page: that page arrived; without: the request failed. */
  type Step = [action: 'begin' | 'end', run: 'a' | 'b', page: string, allowed: boolean];

  it.each<[string, Step[]]>([
    [
      'one page at a time per run',
      [
        ['begin', 'a', FIRST_PAGE, true],
        ['begin', 'a', '2', false],
        ['end', 'a', FIRST_PAGE, true],
        ['begin', 'a', '2', true],
        ['begin', 'a', '2', false],
      ],
    ],
    [
      'a new run supersedes the old one, even with its page on the way',
      [
        ['begin', 'a', FIRST_PAGE, true],
        ['end', 'a', FIRST_PAGE, true],
        ['begin', 'a', '2', true],
        ['begin', 'b', FIRST_PAGE, true],
        ['end', 'a', '2', false],
        ['begin', 'a', '3', false],
        ['end', 'b', FIRST_PAGE, true],
        ['begin', 'b', '2', true],
      ],
    ],
    [
      'only the page after the last one received; a failed page may be asked for again',
      [
        ['begin', 'a', FIRST_PAGE, true],
        ['end', 'a', FIRST_PAGE, true],
        ['begin', 'a', '3', false],
        ['begin', 'a', '2', true],
        ['end', 'a', '', true],
        ['begin', 'a', '2', true],
        ['end', 'a', '2', true],
        ['begin', 'a', '2', false],
        ['begin', 'a', '3', true],
      ],
    ],
    [
      'a later page of a run never started is refused',
      [
        ['begin', 'a', '2', false],
        ['end', 'a', '2', false],
      ],
    ],
  ])('%s', (_, steps) => {
    const runs = new PagedRuns<object[]>();
    // Both lists are empty and differ only by identity, which is what `PagedRuns` compares;
    // comparing contents would merge the two runs.
    const lists = { a: [], b: [] };
    // An empty page becomes undefined, the sign of a failed request: `end` then frees the run but
    // leaves the expected page alone. That is why page 2 can begin again after its failure, while
    // page 3 must wait until 2 has arrived.
    const outcomes = steps.map(([action, run, page]) =>
      action === 'begin' ? runs.begin(lists[run], page) : runs.end(lists[run], page || undefined),
    );
    expect(outcomes).toStrictEqual(steps.map((step) => step[3]));
  });
});
