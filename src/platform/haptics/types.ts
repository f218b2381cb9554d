/** Short touch feedback. */
export interface Haptics {
  /** A light tap, as a key press gives. Never fails: feedback is not worth an error. */
  lightTap(): void;
}
