/** The kinds of connection the platform reports. */
export type ConnectivityReport =
  'wifi' | 'mobile' | 'none' | 'bluetooth' | 'ethernet' | 'vpn' | 'other';

export interface ConnectivityService {
  /**
   * Delivers one report of the current connection, then one per change of kind; a platform
   * that cannot tell the connection reports none. Returns the function that stops the watch.
   */
  watch(listener: (report: ConnectivityReport) => void): () => void;
}
