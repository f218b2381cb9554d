import { deviceFirebase } from './firebase';

export interface Firebase {
  /** Brings up the default Firebase app; rejects when the build carries no Firebase options. */
  initialise(): Promise<void>;
}

let current: Firebase = deviceFirebase;

export function firebase(): Firebase {
  return current;
}

export function setFirebase(next: Firebase): void {
  current = next;
}
