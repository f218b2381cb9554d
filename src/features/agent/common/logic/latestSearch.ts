import type { Emitter } from '@/core/bloc';
import { LatestRequest } from '@/core/bloc/LatestRequest';
import { failureText } from '@/core/http';

/** The states a search goes through. */
export interface SearchStates<M, S> {
  loading(): S;
  fetched(list: M[]): S;
  failed(text: string): S;
}

/**
 * A search handler: the loading state, then the list or the failure text. Searches run side by
 * side and only the latest one's answer is shown, whatever order the answers come in.
 */
export function latestSearch<M, S>(
  search: (key: string) => Promise<M[]>,
  states: SearchStates<M, S>,
): (key: string, emit: Emitter<S>) => Promise<void> {
  const latest = new LatestRequest();
  return async (key, emit) => {
    const isLatest = latest.begin();
    emit(states.loading());
    try {
      const list = await search(key);
      if (isLatest()) emit(states.fetched(list));
    } catch (error) {
      if (isLatest()) emit(states.failed(failureText(error)));
    }
  };
}
