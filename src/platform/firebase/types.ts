export interface Firebase {
  /** Brings up the default Firebase app; rejects when the build carries no Firebase options. */
  initialise(): Promise<void>;
}
