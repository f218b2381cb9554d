import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/shim/with-selector';

import { valuesEqual } from './equality';
import type { StateHolder } from './StateHolder';

/**
 * Creates a holder with the component and closes it when the component goes. StrictMode and
 * Fast Refresh run the clean-up and then the effect again on the same component: a holder
 * closed that way is replaced by a fresh one, so the screen keeps updating. Send opening
 * events from an effect keyed on the holder, so the fresh one gets them too. StrictMode also
 * calls `create` twice and drops one result: a constructor starts no work.
 */
// Only these members are needed here; a state type in the bound would reject every holder.
export function useBloc<H extends Pick<StateHolder<unknown>, 'close' | 'isClosed'>>(
  create: () => H,
): H {
  const [holder, setHolder] = useState(create);
  const latestCreate = useRef(create);
  useLayoutEffect(() => {
    latestCreate.current = create;
  });
  useEffect(() => {
    if (holder.isClosed) {
      setHolder(latestCreate.current());
      return;
    }
    return () => {
      void holder.close();
    };
  }, [holder]);
  return holder;
}

function wholeState<S>(state: S): S {
  return state;
}

/**
 * The holder's current state, or the part of it that `selector` picks; the component
 * re-renders only when that part changes by the holders' own equality (`valuesEqual`). A
 * selector picking several fields returns them as an array, which is compared item by item.
 */
export function useBlocState<S>(holder: StateHolder<S>): S;
export function useBlocState<S, T>(holder: StateHolder<S>, selector: (state: S) => T): T;
export function useBlocState<S, T>(
  holder: StateHolder<S>,
  selector: (state: S) => T | S = wholeState,
): T | S {
  const snapshot = () => holder.state;
  return useSyncExternalStoreWithSelector(
    holder.subscribe,
    snapshot,
    snapshot,
    selector,
    valuesEqual,
  );
}

/** Calls `listener` once for each new state (navigation, reloads, one-shot reactions). */
export function useBlocListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
