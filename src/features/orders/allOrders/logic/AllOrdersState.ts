import { Equatable } from '@/core/bloc';

import type { AllOrdersModel } from '../model/AllOrdersModel';

export abstract class AllOrdersState extends Equatable {}

export class AllOrdersInitial extends AllOrdersState {}

export class AllOrdersLoadingState extends AllOrdersState {}

/** The answer's orders in its order; compared item by item, each order by identity. */
export class AllOrdersFetchingState extends AllOrdersState {
  constructor(readonly list: readonly AllOrdersModel[]) {
    super();
  }

  override get props() {
    return [this.list];
  }
}

export class AllOrdersErrorState extends AllOrdersState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}
