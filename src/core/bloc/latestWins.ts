import type { Emitter } from './Bloc';
import { LatestRequest } from './LatestRequest';
import { failureText } from '../http';

/** The states a fetch goes through. */
export interface FetchStates<M, S> {
  loading(): S;
  fetched(answer: M): S;
  failed(text: string): S;
}

/**
 * A fetch handler: the loading state, then the answer or the failure text. Fetches run side by
 * side and only the latest one's answer is shown, whatever order the answers come in.
 */
export function latestWins<M, S>(
  states: FetchStates<M, S>,
): (fetch: () => Promise<M>, emit: Emitter<S>) => Promise<void> {
  const latest = new LatestRequest();
  return async (fetch, emit) => {
    const isLatest = latest.begin();
    emit(states.loading());
    try {
      const answer = await fetch();
      if (isLatest()) emit(states.fetched(answer));
    } catch (error) {
      if (isLatest()) emit(states.failed(failureText(error)));
    }
  };
}
