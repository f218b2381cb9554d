/*
 * Pins down which states reach listeners and how events, closing and copying behave. Small cubits
 * and blocs defined here emit states, `record` collects what their listeners receive, and the
 * tests compare that list with what was sent. Timers are real, so the Bloc tests wait a few
 * milliseconds. The last group covers `stateOf`, which builds a state class from its cleared
 * defaults and the names of its kept fields.
 */
import { Bloc, Cubit, Equatable, IdentityState, stateOf } from '.';

class Counter extends Equatable {
  constructor(
    readonly count: number,
    readonly items: readonly string[] = [],
    readonly note = '',
  ) {
    super();
  }
  /**
   * Leaves out `note` on purpose: two counters that differ only there count as equal.
   */
  override get props() {
    return [this.count, this.items];
  }
}

class CounterCubit extends Cubit<Counter> {
  constructor() {
    super(new Counter(0));
  }
  set(state: Counter) {
    this.emit(state);
  }
}

/**
 * Must be called before the states of interest are emitted, because subscribing doesn't replay the
 * current one.
 */
function record<S>(holder: { subscribe(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

describe('state holder emission rule', () => {
  it('lets the first emit out even when it equals the initial state, then drops equal ones', () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    cubit.set(new Counter(0));
    cubit.set(new Counter(0));
    cubit.set(new Counter(1));
    cubit.set(new Counter(1, [], 'only an unnamed field differs'));
    // The first 0 passes because nothing was emitted before, the second is dropped, 1 passes, and
    // the last differs only in `note`.
    expect(seen.map((s) => s.count)).toStrictEqual([0, 1]);
  });

  it('compares named fields, lists element by element', () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    cubit.set(new Counter(1, ['a', 'b']));
    cubit.set(new Counter(1, ['a', 'b']));
    cubit.set(new Counter(1, ['a', 'c']));
    // The second list is a new array with the same elements, so it is dropped; one changed element
    // is enough to let the third through.
    expect(seen.map((s) => s.items)).toStrictEqual([
      ['a', 'b'],
      ['a', 'c'],
    ]);
  });

  it('compares other objects by identity unless they have equals', () => {
    class Plain {}
    class Holder extends Equatable {
      constructor(readonly value: unknown) {
        super();
      }
      override get props() {
        return [this.value];
      }
    }
    const shared = new Plain();
    expect(new Holder(shared).equals(new Holder(shared))).toBe(true);
    expect(new Holder(new Plain()).equals(new Holder(new Plain()))).toBe(false);
    expect(new Holder(new Counter(2)).equals(new Holder(new Counter(2)))).toBe(true);
  });

  it('treats a class without props as all-equal and identity states as never equal', () => {
    class Loading extends Equatable {}
    class Done extends IdentityState {}
    expect(new Loading().equals(new Loading())).toBe(true);
    // The class is compared before the fields, so having no fields makes a value equal only to
    // others of its own class.
    expect(new Loading().equals(new Counter(0))).toBe(false);
    expect(new Done().equals(new Done())).toBe(false);
  });

  it('emits nothing after close', async () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    await cubit.close();
    cubit.set(new Counter(5));
    expect(seen).toStrictEqual([]);
    // An emit after close returns before storing, so the state itself stays at 0 too, not just the
    // listeners' view.
    expect(cubit.state.count).toBe(0);
  });
});

describe('Bloc', () => {
  class Slow {
    constructor(
      readonly ms: number,
      readonly value: number,
    ) {}
  }
  class Fast {
    constructor(readonly value: number) {}
  }
  type Event = Slow | Fast;

  class TestBloc extends Bloc<Event, Counter> {
    constructor() {
      super(new Counter(0));
      this.on(Slow, async (event, emit) => {
        await new Promise((resolve) => setTimeout(resolve, event.ms));
        emit(new Counter(event.value));
      });
      this.on(Fast, (event, emit) => emit(new Counter(event.value)));
    }
  }

  it('runs handlers concurrently and settles add() when its handler ends', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    const slow = bloc.add(new Slow(30, 1));
    await bloc.add(new Fast(2));
    // The slow handler is still waiting out its 30 ms here, which shows that events don't queue
    // behind each other.
    expect(seen.map((s) => s.count)).toStrictEqual([2]);
    await slow;
    // The older event finishes last and its value wins; a bloc that minds this has to drop
    // overtaken answers itself.
    expect(seen.map((s) => s.count)).toStrictEqual([2, 1]);
  });

  it('drops the result of a handler that ends after close', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    const slow = bloc.add(new Slow(10, 7));
    // The event was accepted before closing, so its handler still runs and `slow` still resolves;
    // only its emit is ignored.
    await bloc.close();
    await slow;
    expect(seen).toStrictEqual([]);
  });

  it('rejects an event without a handler', async () => {
    class Unknown {}
    const bloc = new TestBloc();
    // The cast gets past the type check, so that the lookup at run time is what fails.
    await expect(bloc.add(new Unknown() as unknown as Event)).rejects.toThrow('No handler');
  });
});

describe('stateOf', () => {
  interface Fields {
    loading: boolean;
    message?: string;
    items: readonly string[];
    choice?: string;
  }
  // Fields that fall back to these values on each copy unless given anew; `items` and `choice`
  // below are carried over instead.
  const CLEARED = { loading: false, message: undefined };
  class ListState extends stateOf<Fields>()(CLEARED, ['items', 'choice']) {}
  const start = new ListState({ ...CLEARED, items: ['a'], choice: 'x' });

  it.each([
    ['nothing', {}, { loading: false, message: undefined, items: ['a'], choice: 'x' }],
    ['a flag', { loading: true }, { loading: true, message: undefined, items: ['a'], choice: 'x' }],
    ['a text', { message: 'hi' }, { loading: false, message: 'hi', items: ['a'], choice: 'x' }],
    ['a list', { items: ['b'] }, { loading: false, message: undefined, items: ['b'], choice: 'x' }],
    [
      'undefined for a kept field',
      { choice: undefined },
      { ...CLEARED, items: ['a'], choice: 'x' },
    ],
  ])('copyWith given %s keeps lists and choices and clears the rest', (_, changes, fields) => {
    // Starts with the flag and the text set, so a copy that wrongly kept them would show.
    const flagged = new ListState({ loading: true, message: 'old', items: ['a'], choice: 'x' });
    const copy = flagged.copyWith(changes);
    expect(copy).toBeInstanceOf(ListState);
    // Spread into a plain object, since the strict comparison would otherwise also compare the
    // class.
    expect({ ...copy }).toStrictEqual(fields);
  });

  it('compares over every field and sets absent ones, so equal states are strictly equal', () => {
    expect(start.copyWith().equals(start)).toBe(true);
    expect(start.copyWith({ message: 'x' }).equals(start)).toBe(false);
    expect(start.copyWith({ choice: 'y' }).equals(start)).toBe(false);
    // `message` is left out here, yet strict equality tells a missing key from an undefined one,
    // so the constructor has to set it.
    expect(new ListState({ loading: false, items: ['a'], choice: 'x' })).toStrictEqual(start);
  });
});
