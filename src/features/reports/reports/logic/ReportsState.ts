/*
 * Models the load as one of four states told apart by class; only success and failure carry data.
 */
import { Equatable } from '@/core/bloc';

import type { ReportsModel } from '../model/ReportsModel';

export abstract class ReportsState extends Equatable {}

/**
 * Matches none of the page's three branches, so just the bar shows until loading starts.
 */
export class ReportsInitial extends ReportsState {}

export class ReportsLoadingState extends ReportsState {}

export class ReportsLoadedSuccessState extends ReportsState {
  constructor(readonly model: ReportsModel) {
    super();
  }

  override get props() {
    return [this.model];
  }
}

export class ReportsLoadedErrorState extends ReportsState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}
