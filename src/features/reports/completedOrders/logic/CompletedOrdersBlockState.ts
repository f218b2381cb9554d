/*
 * Declares the states of the completed-orders report: initial, loading, then loaded with the
 * orders or failed with a message. Initial and loading carry no data.
 */
import { Equatable } from '@/core/bloc';

import type { CompletedOrdersReportsModel } from '../model/CompletedOrdersReportsModel';

export abstract class CompletedOrdersBlockState extends Equatable {}

export class CompletedOrdersBlocInitial extends CompletedOrdersBlockState {}

export class CompletedOrdersReportsLoadingState extends CompletedOrdersBlockState {}

export class CompletedOrdersLoadedState extends CompletedOrdersBlockState {
  constructor(readonly orders: CompletedOrdersReportsModel[]) {
    super();
  }

  /**
   * The list takes part in equality, so newly read models make a different state.
   */
  override get props() {
    return [this.orders];
  }
}

export class CompletedOrdersBlocError extends CompletedOrdersBlockState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}
