import { deviceOrientation } from './orientation';

export interface Orientation {
  /** Allows portrait up and portrait down only; settles once the platform has answered. */
  lockPortrait(): Promise<void>;
}

let current: Orientation = deviceOrientation;

export function orientation(): Orientation {
  return current;
}

export function setOrientation(next: Orientation): void {
  current = next;
}
