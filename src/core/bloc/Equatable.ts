import { valuesEqual } from './equality';

/**
 * Base of states and events: two values are equal when they are of the same class and the
 * fields named in `props` are equal. A class that names no fields makes all its values equal.
 */
export abstract class Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((v, i) => valuesEqual(v, theirs[i]));
  }
}

/** For the state families that compare by identity: every new value is emitted. */
export abstract class IdentityState {
  equals(other: unknown): boolean {
    return this === other;
  }
}
