import { Equatable } from '@/core/bloc';

import type { Result1 } from '../model/Result1';

/** Compared by value: a state equal to the current one is not emitted. */
export abstract class ApplicationsState extends Equatable {}

export class ApplicationsLoadingState extends ApplicationsState {}

export class ApplicationsFetchedState extends ApplicationsState {
  constructor(
    readonly list: Result1[],
    /** The text of `total_pages`. */
    readonly pageCount: string,
    /** The page just received. */
    readonly page: string,
  ) {
    super();
  }

  override get props() {
    return [this.list, this.pageCount, this.page];
  }
}

export class ApplicationsErrorState extends ApplicationsState {
  constructor(readonly error: string) {
    super();
  }

  override get props() {
    return [this.error];
  }
}
