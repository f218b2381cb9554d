import { Equatable } from '@/core/bloc';

import type { Result2 } from '../model/Result2';

export abstract class FinesListEvent extends Equatable {}

/** One page of a run: appended to the run's `list`. */
export class FinesListFetchingEvent extends FinesListEvent {
  constructor(
    readonly page: string,
    /** "init" shows the loading state first; the empty mode appends without it. */
    readonly mode: string,
    readonly list: Result2[],
  ) {
    super();
  }

  override get props() {
    return [this.page, this.mode, this.list];
  }
}
