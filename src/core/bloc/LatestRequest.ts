/**
 * Tells whether a request is still the newest of its kind, so the answer of one overtaken by
 * a later request can be dropped instead of showing stale data.
 */
export class LatestRequest {
  private newest = 0;

  /** Starts a request; the returned check is true while no later one has started. */
  begin(): () => boolean {
    const ticket = ++this.newest;
    return () => ticket === this.newest;
  }
}
