import { Equatable } from '@/core/bloc';

import type { Result1 } from '../model/Result1';

export abstract class ApplicationsEvent extends Equatable {}

/** One page of the post's applications, appended to the run's `list`. */
export class ApplicationsFetchingEvent extends ApplicationsEvent {
  constructor(
    readonly page: string,
    readonly jobId: string,
    /** "init" shows the loading state first; the empty mode appends without it. */
    readonly mode: string,
    readonly list: Result1[],
  ) {
    super();
  }

  override get props() {
    return [this.page, this.jobId, this.mode, this.list];
  }
}
