/*
 * Defines the three situations of the most-sold report: waiting, loaded or failed. The screen
 * tells them apart with instanceof, and each class with data lists it in props for comparison.
 */
import { Equatable } from '@/core/bloc';

import type { MostSoldItemsModel } from '../model/MostSoldItemsModel';

export abstract class MostSoldItemsState extends Equatable {}

/** Also the loading display: no separate loading state is emitted. */
export class MostSoldItemsInitial extends MostSoldItemsState {}

/**
 * An empty list is also a loaded state, not an error.
 */
export class MostSoldItemsLoadedState extends MostSoldItemsState {
  constructor(readonly items: MostSoldItemsModel[]) {
    super();
  }

  override get props() {
    return [this.items];
  }
}

export class MostSoldItemsErrorState extends MostSoldItemsState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}
