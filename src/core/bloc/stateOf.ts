import { Equatable } from './Equatable';

/** The value each cleared field takes in a copy that does not give it. */
export type ClearedFields<F, K extends keyof F> = { readonly [P in Exclude<keyof F, K>]-?: F[P] };

/**
 * The fields of a copy of `current`: a given value wins; a field not given (or given as
 * `undefined`) keeps its value when it is in `kept` and otherwise takes its cleared value.
 */
export function copyState<F extends object, K extends keyof F>(
  current: F,
  cleared: ClearedFields<F, K>,
  kept: readonly K[],
  changes: Partial<F>,
): F {
  const fields: Partial<F> = { ...(cleared as Partial<F>) };
  for (const name of kept) fields[name] = current[name];
  for (const [name, value] of Object.entries(changes)) {
    if (value !== undefined) fields[name as keyof F] = value as F[keyof F];
  }
  return fields as F;
}

/** A state with named fields, compared over all of them, and its `copyWith`. */
export interface NamedFieldState<F> extends Equatable {
  /** Keeps models, lists and choices unless given; clears every flag and text not given. */
  copyWith(changes?: Partial<F>): this;
}

/**
 * The base class of a state with one field per key of `F`: the fields listed in `kept`
 * carry over into copies, every other one goes back to its value in `cleared`.
 */
export function stateOf<F extends object>() {
  return <K extends keyof F>(cleared: ClearedFields<F, K>, kept: readonly K[]) => {
    const names = [...Object.keys(cleared), ...kept] as (keyof F)[];
    class State extends Equatable {
      constructor(fields: F) {
        super();
        // Every field is set, absent ones as `undefined`, so equal states have equal keys.
        for (const name of names) (this as unknown as F)[name] = fields[name];
      }

      override get props(): readonly unknown[] {
        return names.map((name) => (this as unknown as F)[name]);
      }

      copyWith(changes: Partial<F> = {}): this {
        const make = this.constructor as new (fields: F) => this;
        return new make(copyState(this as unknown as F, cleared, kept, changes));
      }
    }
    return State as unknown as new (fields: F) => NamedFieldState<F> & Readonly<F>;
  };
}
