/*
 * The stages of a fine form: loading, then the types or an error; a submission then ends in
 * success or in the types again. States that carry data list it in `props` for comparison, the
 * others are told apart by class.
 */
import { Equatable } from '@/core/bloc';

import type { ApplyFinesModel } from '../model/ApplyFinesModel';

export abstract class ApplyFinesState extends Equatable {}

export class ApplyFinesLoading extends ApplyFinesState {}

/** Compared by its list of fine types. */
export class ApplyFinesTypesFetchingState extends ApplyFinesState {
  constructor(readonly list: ApplyFinesModel[]) {
    super();
  }

  override get props() {
    return [this.list];
  }
}

export class ApplyFinesError extends ApplyFinesState {
  constructor(readonly error: string) {
    super();
  }

  override get props() {
    return [this.error];
  }
}

export class ApplyFinesSubmitLoading extends ApplyFinesState {}

/** The fine is in: the screen closes. */
export class ApplyFinesSubmitSuccessLoading extends ApplyFinesState {}
