import { Equatable } from '@/core/bloc';

import type { Result } from '../model/Result';

export abstract class JobsEvent extends Equatable {}

/** One page of a run: appended to the run's `list`. */
export class JobsFetchingEvent extends JobsEvent {
  constructor(
    readonly page: string,
    /** "init" shows the loading state first; the empty mode appends without it. */
    readonly mode: string,
    readonly list: Result[],
  ) {
    super();
  }

  override get props() {
    return [this.page, this.mode, this.list];
  }
}

export class PostJobDeleteEvent extends JobsEvent {
  constructor(readonly id: string) {
    super();
  }

  override get props() {
    return [this.id];
  }
}
