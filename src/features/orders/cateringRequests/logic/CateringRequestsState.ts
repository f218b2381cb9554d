/*
 * The states of the catering requests list: loading, loaded or failed. Equality goes through
 * props, so two errors with the same message are equal.
 */
import { Equatable } from '@/core/bloc';

import type { CateringRequestsModel } from '../model/CateringRequestsModel';

export abstract class CateringRequestsState extends Equatable {}

/** The first state, and the state while the list loads. */
export class CateringRequestsInitial extends CateringRequestsState {}

export class CateringRequestsFetchingState extends CateringRequestsState {
  constructor(readonly list: readonly CateringRequestsModel[]) {
    super();
  }

  /**
   * A field added to this state must be listed here too, or equality will ignore it.
   */
  override get props() {
    return [this.list];
  }
}

export class CateringRequestsErrorState extends CateringRequestsState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}
