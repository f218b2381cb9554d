import { FIRST_PAGE, nextPage } from './pagingRule';

/**
 * The loading runs of one list. A run is the list object its fetch events carry: a first page
 * with a new list starts a run and supersedes the one before. At most one page of the current
 * run is on its way, and only the page after the last one received; pages of a superseded run
 * are neither asked for nor kept.
 */
export class PagedRuns<List extends object> {
  private current: List | undefined;
  private inFlight = false;
  private expected = FIRST_PAGE;

  /** Whether `page` of the run of `list` may be asked for now; if so, it is on its way. */
  begin(list: List, page: string): boolean {
    if (page === FIRST_PAGE && list !== this.current) {
      this.current = list;
      this.expected = FIRST_PAGE;
    } else if (list !== this.current || this.inFlight || page !== this.expected) {
      return false;
    }
    this.inFlight = true;
    return true;
  }

  /**
   * The answer of a page of `list` is in (`received` when it brought the page): whether it
   * still counts, its run being the current one.
   */
  end(list: List, received?: string): boolean {
    if (list !== this.current) return false;
    this.inFlight = false;
    if (received !== undefined) this.expected = nextPage(received);
    return true;
  }
}
