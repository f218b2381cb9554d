import { Observable } from '@/core/locator';
import type { ConnectivityReport, ConnectivityService } from '@/platform/connectivity';

/** 0: no connection (also until wifi or mobile data is first seen), 1: wifi, 2: mobile data. */
export type ConnectionStatus = 0 | 1 | 2;

export const NO_CONNECTION: ConnectionStatus = 0;

/** What the watch does to the app; the binding supplies the real snack bar and navigation. */
export interface NetworkEffects {
  showSnackbar(title: string, message: string, durationMs: number): void;
  /** Replaces the current screen with a fresh no-internet screen. */
  showNoInternet(): void;
}

const STATUS_OF: Partial<Record<ConnectivityReport, ConnectionStatus>> = {
  wifi: 1,
  mobile: 2,
  none: 0,
};

/** Follows the device's connection for the life of the process. */
export class NetworkController {
  readonly connectionStatus = new Observable<ConnectionStatus>(NO_CONNECTION);
  private readonly reportListeners = new Set<() => void>();
  private stopWatch?: () => void;

  constructor(
    private readonly service: ConnectivityService,
    private readonly effects: NetworkEffects,
  ) {}

  /** Starts the watch once: the service reports the current connection first, then changes. */
  initConnetvity(): void {
    this.stopWatch ??= this.service.watch((report) => this._updateConnectionStatus(report));
  }

  _updateConnectionStatus(report: ConnectivityReport): void {
    const status = STATUS_OF[report];
    if (status === undefined) {
      this.effects.showSnackbar('NetworkError', 'Failed to get Network Connection', 3000);
    } else {
      this.connectionStatus.value = status;
    }
    if (this.connectionStatus.value === NO_CONNECTION) this.effects.showNoInternet();
    for (const listener of [...this.reportListeners]) listener();
  }

  get isConnected(): boolean {
    return this.connectionStatus.value !== NO_CONNECTION;
  }

  /** Calls `listener` after each report has been handled; returns the function that stops it. */
  afterEachReport(listener: () => void): () => void {
    this.reportListeners.add(listener);
    return () => {
      this.reportListeners.delete(listener);
    };
  }
}
