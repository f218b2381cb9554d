import type { ConnectivityReport, ConnectivityService } from './types';

/** A connection the test switches by hand; the first report follows the watch's start. */
export class FakeConnectivity implements ConnectivityService {
  private readonly listeners = new Set<(report: ConnectivityReport) => void>();

  constructor(private currentReport: ConnectivityReport = 'wifi') {}

  watch(listener: (report: ConnectivityReport) => void): () => void {
    this.listeners.add(listener);
    void Promise.resolve().then(() => {
      if (this.listeners.has(listener)) listener(this.currentReport);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The platform reports a new kind of connection. */
  report(next: ConnectivityReport): void {
    this.currentReport = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  get watchers(): number {
    return this.listeners.size;
  }
}
