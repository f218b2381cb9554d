import { Equatable } from '@/core/bloc';

import type { AddFinesModel } from '../model/AddFinesModel';

export abstract class AddFinesState extends Equatable {}

export class AddFinesInitial extends AddFinesState {}

export class AddFinesLoadingState extends AddFinesState {}

/** Compared by its list, whose persons compare by identity: every answer is shown. */
export class AddFinesFetchedState extends AddFinesState {
  constructor(readonly list: AddFinesModel[]) {
    super();
  }

  override get props() {
    return [this.list];
  }
}

export class AddFineErrorState extends AddFinesState {
  constructor(readonly error: string) {
    super();
  }

  override get props() {
    return [this.error];
  }
}
