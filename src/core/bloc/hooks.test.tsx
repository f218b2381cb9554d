/*
 * Mounts small components under React Native Testing Library to pin how the hooks tie a holder's
 * life and its states to rendering. The holder keeps a list of its instances and a log of its
 * loads, so a test can inspect holders that a component created and dropped. The static list is
 * shared by the tests and has to be emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Text } from 'react-native';

import { Cubit } from './Cubit';
import { Equatable } from './Equatable';
import { useBloc, useBlocState } from './hooks';

class Figures extends Equatable {
  constructor(
    readonly orders: number,
    readonly note: string,
  ) {
    super();
  }
  override get props() {
    return [this.orders, this.note];
  }
}

class FiguresCubit extends Cubit<Figures> {
  static made: FiguresCubit[] = [];
  readonly loads: number[] = [];

  constructor() {
    super(new Figures(0, ''));
    FiguresCubit.made.push(this);
  }

  load(): void {
    this.loads.push(1);
    this.emit(new Figures(this.state.orders + 1, this.state.note));
  }

  annotate(note: string): void {
    this.emit(new Figures(this.state.orders, note));
  }
}

/**
 * Holders still open; a closed one stays in `made`, so the raw length would not show a leak.
 */
const live = () => FiguresCubit.made.filter((cubit) => !cubit.isClosed);

beforeEach(() => {
  FiguresCubit.made = [];
});

describe('useBloc', () => {
  let shown: FiguresCubit | undefined;
  function Screen() {
    const cubit = useBloc(() => new FiguresCubit());
    shown = cubit;
    const { orders } = useBlocState(cubit);
    // Keyed on the holder, so a replacement gets its own opening load.
    useEffect(() => cubit.load(), [cubit]);
    return <Text>{`orders ${orders}`}</Text>;
  }

  it('under StrictMode renders new states of an open holder that got the opening event', () => {
    render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    const cubit = shown!;
    expect(cubit.isClosed).toBe(false);
    // StrictMode's simulated unmount closes the first holder. The effect then swaps in a fresh
    // one, whose log has a single load, taking orders from 0 to 1.
    expect(cubit.loads).toHaveLength(1);
    expect(screen.getByText('orders 1')).toBeTruthy();
    act(() => cubit.load());
    expect(screen.getByText('orders 2')).toBeTruthy();
  });

  it('closes its holder when the component goes', () => {
    const view = render(<Screen />);
    expect(live()).toHaveLength(1);
    view.unmount();
    expect(live()).toHaveLength(0);
  });
});

describe('useBlocState', () => {
  it('re-renders a selecting component only when the selected field changes', () => {
    const cubit = new FiguresCubit();
    let renders = 0;
    function OrdersCount() {
      renders += 1;
      const orders = useBlocState(cubit, (state) => state.orders);
      return <Text>{`orders ${orders}`}</Text>;
    }
    render(<OrdersCount />);
    const first = renders;

    act(() => cubit.annotate('unrelated'));
    // The note changed but the selected orders stayed 0, so the new state causes no render.
    expect(renders).toBe(first);

    act(() => cubit.load());
    expect(screen.getByText('orders 1')).toBeTruthy();
    expect(renders).toBe(first + 1);
  });

  it('compares a selection of several fields item by item', () => {
    const cubit = new FiguresCubit();
    let renders = 0;
    function Both() {
      renders += 1;
      const [orders, note] = useBlocState(cubit, (state) => [state.orders, state.note.length]);
      return <Text>{`${orders} ${note}`}</Text>;
    }
    render(<Both />);
    const first = renders;
    act(() => cubit.annotate('ab'));
    act(() => cubit.annotate('cd'));
    expect(screen.getByText('0 2')).toBeTruthy();
    // 'ab' moves the selection from [0, 0] to [0, 2] and renders once. 'cd' gives a new array that
    // is again [0, 2], equal item by item.
    expect(renders).toBe(first + 1);
  });
});
