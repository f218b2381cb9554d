export interface Orientation {
  /** Allows portrait up and portrait down only; settles once the platform has answered. */
  lockPortrait(): Promise<void>;
}
