import { Equatable } from '@/core/bloc';

import type { PayoutsModel } from '../model/PayoutsModel';

export abstract class PayoutsState extends Equatable {}

export class PayoutsInitial extends PayoutsState {}

export class PayoutsLoadingState extends PayoutsState {}

/** The answer's rows in its order; compared item by item, each row by identity. */
export class PayoutFetchingState extends PayoutsState {
  constructor(readonly list: readonly PayoutsModel[]) {
    super();
  }

  override get props() {
    return [this.list];
  }
}

export class PayoutsErrorState extends PayoutsState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}
