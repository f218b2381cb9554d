import { StateHolder } from './StateHolder';

export type Emitter<S> = (state: S) => void;

// Event classes take any constructor arguments; only their identity is used to find a handler.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/**
 * An event-driven state holder. Handlers are registered per event class; every added event
 * runs at once, alongside any still in progress, and `add()` settles when its handler ends.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly handlers = new Map<EventClass<E>, Handler<E, S>>();

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(eventClass: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.has(eventClass)) {
      throw new Error(`${eventClass.name} already has a handler`);
    }
    this.handlers.set(eventClass, handler as Handler<E, S>);
  }

  add(event: E): Promise<void> {
    const handler = this.handlers.get(event.constructor as EventClass<E>);
    if (!handler) {
      return Promise.reject(new Error(`No handler for ${event.constructor.name}`));
    }
    if (this.isClosed) return Promise.resolve();
    return Promise.resolve().then(() => handler(event, (state) => this.emit(state)));
  }
}
