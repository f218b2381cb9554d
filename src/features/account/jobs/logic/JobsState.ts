import { IdentityState } from '@/core/bloc';

import type { Result } from '../model/Result';

/** Compared by identity: every state emitted reaches the screen. */
export abstract class JobsState extends IdentityState {}

export class JobsLoadingState extends JobsState {}

export class JobsFetchState extends JobsState {
  constructor(
    readonly list: Result[],
    /** The decimal text of `total_pages`. */
    readonly pageCount: string,
    /** The page just received. */
    readonly page: string,
  ) {
    super();
  }
}

export class JobsErrorState extends JobsState {
  constructor(readonly error: string) {
    super();
  }
}

export class JobDeleteLoadingState extends JobsState {}

export class JobDeleteSuccessState extends JobsState {}

export class JobDeleteFailureState extends JobsState {}
