import { Equatable } from '@/core/bloc';

import type { Result2 } from '../model/Result2';

export abstract class FinesListState extends Equatable {}

export class FinesListLoadingState extends FinesListState {}

/** Compared by all three: each new page is shown although the run's list stays the same object. */
export class FinesListFetchState extends FinesListState {
  constructor(
    readonly list: Result2[],
    /** The decimal text of `total_pages`. */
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

export class FinesListErrorState extends FinesListState {
  constructor(readonly error: string) {
    super();
  }

  override get props() {
    return [this.error];
  }
}
