import { Equatable } from '@/core/bloc';

import type { WeekTimingsModel } from '../model/WeekTimingsModel';

export abstract class AddProductTimingsState extends Equatable {}

/** Nothing loaded yet: the editors show their spinner. */
export class AddProductTimingsInitial extends AddProductTimingsState {}

export class GetProductTimingsState extends AddProductTimingsState {
  constructor(readonly days: readonly WeekTimingsModel[]) {
    super();
  }

  override get props() {
    return [this.days];
  }
}

/** The week was saved. */
export class AddProductTimingsSuccessState extends AddProductTimingsState {}
