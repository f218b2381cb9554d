export type Listener<T> = (value: T) => void;

/** A value that tells its listeners whenever it changes. */
export class Observable<T> {
  private current: T;
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Registers a listener for changes; returns the function that removes it. */
  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

// Types are looked up by their class; constructor arguments play no part.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type TypeKey<T> = abstract new (...args: any[]) => T;

interface Entry<T> {
  instance?: T;
  build?: () => T;
}

/** The process-wide service locator: one instance per type, found from anywhere. */
export class Locator {
  private readonly entries = new Map<TypeKey<unknown>, Entry<unknown>>();

  /** Registers a builder run on the first `find`; an earlier registration of the type stands. */
  lazyPut<T>(type: TypeKey<T>, build: () => T): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { build });
  }

  /** Registers a built instance, unless the type already has one. */
  put<T>(type: TypeKey<T>, instance: T): T {
    if (!this.entries.has(type)) this.entries.set(type, { instance });
    return this.find(type);
  }

  isRegistered<T>(type: TypeKey<T>): boolean {
    return this.entries.has(type);
  }

  find<T>(type: TypeKey<T>): T {
    const entry = this.entries.get(type) as Entry<T> | undefined;
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (entry.instance === undefined) {
      const build = entry.build;
      entry.build = undefined;
      if (!build) throw new Error(`${type.name} is being built`);
      entry.instance = build();
    }
    return entry.instance;
  }

  /** Forgets every registration (tests start from an empty locator). */
  clear(): void {
    this.entries.clear();
  }
}

export const locator = new Locator();
