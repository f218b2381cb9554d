/** The current time; tests fix it with `setClock`. */
export type Clock = () => Date;

const systemClock: Clock = () => new Date();
let current: Clock = systemClock;

export function now(): Date {
  return current();
}

/** Replaces the clock; `undefined` puts the system's back. */
export function setClock(clock: Clock | undefined): void {
  current = clock ?? systemClock;
}
